import { DiToken } from '../../config/injector/di_token';
import type { ResultModel } from '../../data/models/result/result_model';
import type { StartingConfigModel } from '../../data/models/starting_config/starting_config_model';

/** The server's start configuration. Operations never throw for server or transport failures. */
export interface IStartingConfigRepository {
  fetchData(): Promise<ResultModel<StartingConfigModel>>;
}

export const IStartingConfigRepositoryToken = new DiToken<IStartingConfigRepository>(
  'IStartingConfigRepository',
);
