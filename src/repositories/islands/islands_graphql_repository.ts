import { fetchIslands2IslandModel } from '../../data/models/island/fetch_islands2_island_model';
import type { IslandModel } from '../../data/models/island/island_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import type { IIslandsRepository } from './i_islands_repository';

const operations = new LazyOperations(() => import('../../graphql/queries/fetch_islands.graphql'));

export class IslandsGraphQlRepository implements IIslandsRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  fetchIslands(): Promise<ResultModel<readonly IslandModel[]>> {
    return this.frame.run(
      () =>
        operations.run(({ Options$Query$FetchIslands, query$FetchIslands }) =>
          query$FetchIslands(this.client, new Options$Query$FetchIslands()),
        ),
      (parsed) => ({ data: parsed?.islands?.map(fetchIslands2IslandModel) ?? null }),
      { withCategory: false },
    );
  }
}
