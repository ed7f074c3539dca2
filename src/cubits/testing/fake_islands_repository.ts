/*
 * Test double for the islands repository; its one load passes an empty argument list to the
 * inherited `take` and returns that promise.
 */
import type { IslandModel } from '../../data/models/island/island_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { IIslandsRepository } from '../../repositories/islands/i_islands_repository';
import { ScriptedRepository } from './scripted_repository';

export class FakeIslandsRepository
  extends ScriptedRepository<{ fetchIslands: ResultModel<readonly IslandModel[]> }>
  implements IIslandsRepository
{
  fetchIslands(): Promise<ResultModel<readonly IslandModel[]>> {
    return this.take('fetchIslands', []);
  }
}
