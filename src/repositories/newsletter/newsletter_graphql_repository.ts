import { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import {
  Options$Mutation$AddSubscriber,
  Variables$Mutation$AddSubscriber,
  mutate$AddSubscriber,
} from '../../graphql/mutations/add_subscriber.graphql';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { RepositoryFrame } from '../repository_frame';
import type { INewsletterRepository } from './i_newsletter_repository';

export class NewsletterGraphQlRepository implements INewsletterRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  async subscribeToNewsletter(email: string | null): Promise<ResultModel<boolean>> {
    const result = await this.frame.run(
      () =>
        mutate$AddSubscriber(
          this.client,
          new Options$Mutation$AddSubscriber({
            variables: new Variables$Mutation$AddSubscriber({ email: email ?? '' }),
          }),
        ),
      (parsed) => ({ data: parsed?.addSubscriber ?? false }),
    );
    // A sign-up that failed in any way, a decoding failure included, still answers no.
    return result.data === null
      ? new ResultModel<boolean>({ data: false, error: result.error })
      : result;
  }
}
