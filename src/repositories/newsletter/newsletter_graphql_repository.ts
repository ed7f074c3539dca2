/*
 * Signs an email address up for the newsletter and reduces the outcome to a yes or no. The
 * mutation's code is imported on demand through `operations`, and the request runs inside the
 * frame. The frame's result is then adjusted, so that callers get a boolean in `data` even when an
 * error stands beside it.
 */
import { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import type { INewsletterRepository } from './i_newsletter_repository';

const operations = new LazyOperations(
  () => import('../../graphql/mutations/add_subscriber.graphql'),
);

export class NewsletterGraphQlRepository implements INewsletterRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  async subscribeToNewsletter(email: string | null): Promise<ResultModel<boolean>> {
    // A null email does not stop the request: it goes out with the empty text. An answer that
    // holds no verdict reads as false.
    const result = await this.frame.run(
      () =>
        operations.run(
          ({
            Options$Mutation$AddSubscriber,
            Variables$Mutation$AddSubscriber,
            mutate$AddSubscriber,
          }) =>
            mutate$AddSubscriber(
              this.client,
              new Options$Mutation$AddSubscriber({
                variables: new Variables$Mutation$AddSubscriber({ email: email ?? '' }),
              }),
            ),
        ),
      (parsed) => ({ data: parsed?.addSubscriber ?? false }),
    );
    // A sign-up that failed in any way, a decoding failure included, still answers no.
    return result.data === null
      ? new ResultModel<boolean>({ data: false, error: result.error })
      : result;
  }
}
