import { DiToken } from '../../config/injector/di_token';
import type { FaqEntryModel } from '../../data/models/faq_entry/faq_entry_model';
import type { ResultModel } from '../../data/models/result/result_model';

/** The FAQ. Operations never throw for server or transport failures. */
export interface IFaqRepository {
  fetchFaq(): Promise<ResultModel<readonly FaqEntryModel[]>>;
}

export const IFaqRepositoryToken = new DiToken<IFaqRepository>('IFaqRepository');
