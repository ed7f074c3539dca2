/*
 * Fetches the start configuration and converts it to its model. Unlike a reader that takes the
 * parsed value, this one goes back to the raw data and decodes it with the loaded operation class.
 * `RepositoryFrame.run` awaits that reader inside its `try`, so a failure there also becomes an
 * error result.
 */
import type { ResultModel } from '../../data/models/result/result_model';
import { fetchStartingConfig2StartingConfigModel } from '../../data/models/starting_config/fetch_starting_config2_starting_config_model';
import type { StartingConfigModel } from '../../data/models/starting_config/starting_config_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import type { IStartingConfigRepository } from './i_starting_config_repository';

const operations = new LazyOperations(() => import('../../graphql/queries/fetch_config.graphql'));

export class StartingConfigGraphQlRepository implements IStartingConfigRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  /** A configuration that is none is no error: it gives the complete default model. */
  fetchData(): Promise<ResultModel<StartingConfigModel>> {
    // Two nulls are kept apart. Null `answer.data` means nothing arrived and gives null data,
    // while a null `startingConfig` inside the data goes to the converter, which supplies the
    // default model.
    return this.frame.run(
      () =>
        operations.run(({ Options$Query$FetchConfig, query$FetchConfig }) =>
          query$FetchConfig(this.client, new Options$Query$FetchConfig()),
        ),
      // The request loaded the operations, so the decoder is at hand without a download.
      (_parsed, answer) =>
        operations.run(async ({ Query$FetchConfig }) => ({
          data:
            answer.data === null
              ? null
              : fetchStartingConfig2StartingConfigModel(
                  Query$FetchConfig.fromJson(answer.data).startingConfig,
                ),
        })),
    );
  }
}
