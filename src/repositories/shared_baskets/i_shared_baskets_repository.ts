import { DiToken } from '../../config/injector/di_token';
import type { ResultModel } from '../../data/models/result/result_model';
import type { SharedBasketModel } from '../../data/models/shared_basket/shared_basket_model';

/** The baskets shared with the signed-in customer. Operations never throw for server or transport failures. */
export interface ISharedBasketsRepository {
  /** Never none: the empty list when the answer carries no data. */
  fetchSharedBaskets(): Promise<ResultModel<readonly SharedBasketModel[]>>;
}

export const ISharedBasketsRepositoryToken = new DiToken<ISharedBasketsRepository>(
  'ISharedBasketsRepository',
);
