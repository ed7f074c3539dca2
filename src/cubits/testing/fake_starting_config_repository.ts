/*
 * Serves the starting configuration from answers the test queued. Each fetch uses up one, so a
 * test that fetches twice must queue two, or the second promise rejects.
 */
import type { ResultModel } from '../../data/models/result/result_model';
import type { StartingConfigModel } from '../../data/models/starting_config/starting_config_model';
import type { IStartingConfigRepository } from '../../repositories/starting_config/i_starting_config_repository';
import { ScriptedRepository } from './scripted_repository';

export class FakeStartingConfigRepository
  extends ScriptedRepository<{ fetchData: ResultModel<StartingConfigModel> }>
  implements IStartingConfigRepository
{
  fetchData(): Promise<ResultModel<StartingConfigModel>> {
    return this.take('fetchData', []);
  }
}
