import { DiToken } from '../../config/injector/di_token';
import type { ResultModel } from '../../data/models/result/result_model';

/** The password-reset mail. Operations never throw for server or transport failures. */
export interface IResetPasswordRepository {
  resetPassword(email: string): Promise<ResultModel<null>>;
}

export const IResetPasswordRepositoryToken = new DiToken<IResetPasswordRepository>(
  'IResetPasswordRepository',
);
