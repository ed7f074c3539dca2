import { DiToken } from '../../config/injector/di_token';
import type { IslandModel } from '../../data/models/island/island_model';
import type { ResultModel } from '../../data/models/result/result_model';

/** The islands with their places and shipping methods. Operations never throw for server or transport failures. */
export interface IIslandsRepository {
  fetchIslands(): Promise<ResultModel<readonly IslandModel[]>>;
}

export const IIslandsRepositoryToken = new DiToken<IIslandsRepository>('IIslandsRepository');
