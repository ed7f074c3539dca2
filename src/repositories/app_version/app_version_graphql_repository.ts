import type { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import {
  Options$Query$CheckAppVersion,
  query$CheckAppVersion,
} from '../../graphql/queries/check_app_version.graphql';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { RepositoryFrame } from '../repository_frame';
import type { IAppVersionRepository } from './i_app_version_repository';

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
    return this.frame.run(
      () => query$CheckAppVersion(this.client, new Options$Query$CheckAppVersion()),
      (parsed) => ({ data: parsed?.checkAppVersion ?? null }),
      { withCategory: false },
    );
  }
}
