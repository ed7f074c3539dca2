/*
 * Serves shared basket fetches from answers the test queued, in that order. A queued `Deferred`
 * keeps the returned promise pending until the test resolves it, so a test can act mid-fetch.
 */
import type { ResultModel } from '../../data/models/result/result_model';
import type { SharedBasketModel } from '../../data/models/shared_basket/shared_basket_model';
import type { ISharedBasketsRepository } from '../../repositories/shared_baskets/i_shared_baskets_repository';
import { ScriptedRepository } from './scripted_repository';

export class FakeSharedBasketsRepository
  extends ScriptedRepository<{ fetchSharedBaskets: ResultModel<readonly SharedBasketModel[]> }>
  implements ISharedBasketsRepository
{
  fetchSharedBaskets(): Promise<ResultModel<readonly SharedBasketModel[]>> {
    return this.take('fetchSharedBaskets', []);
  }
}
