/*
 * Asks the server for a verdict on the installed version with a single query that takes no
 * variables. The query's module is imported on demand, and the frame turns the parsed answer into
 * a result.
 */
import type { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import type { IAppVersionRepository } from './i_app_version_repository';

const operations = new LazyOperations(
  () => import('../../graphql/queries/check_app_version.graphql'),
);

export class AppVersionGraphQlRepository implements IAppVersionRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  /** The installed version reaches the server in the "QZ-App-Version" header of every request. */
  checkAppVersion(): Promise<ResultModel<boolean>> {
    // A false answer stays false, because ?? replaces only null and undefined. Null data therefore
    // means that no verdict was received, which callers must not treat as a refusal.
    return this.frame.run(
      () =>
        operations.run(({ Options$Query$CheckAppVersion, query$CheckAppVersion }) =>
          query$CheckAppVersion(this.client, new Options$Query$CheckAppVersion()),
        ),
      (parsed) => ({ data: parsed?.checkAppVersion ?? null }),
      { withCategory: false },
    );
  }
}
