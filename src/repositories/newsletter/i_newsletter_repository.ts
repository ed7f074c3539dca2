import { DiToken } from '../../config/injector/di_token';
import type { ResultModel } from '../../data/models/result/result_model';

/** The newsletter sign-up. Operations never throw for server or transport failures. */
export interface INewsletterRepository {
  /** `data` is the server's yes/no, no on any failure. */
  subscribeToNewsletter(email: string | null): Promise<ResultModel<boolean>>;
}

export const INewsletterRepositoryToken = new DiToken<INewsletterRepository>(
  'INewsletterRepository',
);
