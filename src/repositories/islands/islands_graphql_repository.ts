/*
 * Fetches the islands and maps them to models, with RepositoryFrame making the ResultModel from
 * the request and the conversion. The query is imported statically, so no LazyOperations stands
 * between a call and its request.
 */
import { fetchIslands2IslandModel } from '../../data/models/island/fetch_islands2_island_model';
import type { IslandModel } from '../../data/models/island/island_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
// The root view asks for this at its first draw: its operation comes with the registry
// rather than one download later.
import {
  Options$Query$FetchIslands,
  query$FetchIslands,
} from '../../graphql/queries/fetch_islands.graphql';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { RepositoryFrame } from '../repository_frame';
import type { IIslandsRepository } from './i_islands_repository';

export class IslandsGraphQlRepository implements IIslandsRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  fetchIslands(): Promise<ResultModel<readonly IslandModel[]>> {
    // A missing list gives null data without an error, and an empty one gives an empty array. With
    // withCategory false the error leaves out the category the server sent.
    return this.frame.run(
      () => query$FetchIslands(this.client, new Options$Query$FetchIslands()),
      (parsed) => ({ data: parsed?.islands?.map(fetchIslands2IslandModel) ?? null }),
      { withCategory: false },
    );
  }
}
