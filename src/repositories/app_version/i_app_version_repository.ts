import { DiToken } from '../../config/injector/di_token';
import type { ResultModel } from '../../data/models/result/result_model';

/** Whether the server still accepts the installed version. Operations never throw for server or transport failures. */
export interface IAppVersionRepository {
  checkAppVersion(): Promise<ResultModel<boolean>>;
}

export const IAppVersionRepositoryToken = new DiToken<IAppVersionRepository>(
  'IAppVersionRepository',
);
