/*
 * Test double for the FAQ repository; its only method has no arguments and returns the promise
 * from the inherited `take`.
 */
import type { FaqEntryModel } from '../../data/models/faq_entry/faq_entry_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { IFaqRepository } from '../../repositories/faq/i_faq_repository';
import { ScriptedRepository } from './scripted_repository';

export class FakeFaqRepository
  extends ScriptedRepository<{ fetchFaq: ResultModel<readonly FaqEntryModel[]> }>
  implements IFaqRepository
{
  fetchFaq(): Promise<ResultModel<readonly FaqEntryModel[]>> {
    return this.take('fetchFaq', []);
  }
}
