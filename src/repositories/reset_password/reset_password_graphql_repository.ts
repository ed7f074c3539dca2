/*
 * Sends the forgot-password mutation for one email address and hands back a result that carries no
 * payload. The request runs inside `RepositoryFrame.run`, so a failed import of the operations or
 * a throwing client resolves to an error result instead of rejecting.
 */
import type { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import type { IResetPasswordRepository } from './i_reset_password_repository';

const operations = new LazyOperations(
  () => import('../../graphql/mutations/forgot_password.graphql'),
);

export class ResetPasswordGraphQlRepository implements IResetPasswordRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  /** The address goes out exactly as typed. */
  resetPassword(email: string): Promise<ResultModel<null>> {
    // The reader returns an empty object, so `error` is the only outcome a caller can inspect.
    // `run` still reads `parsedData` first, so an answer that does not decode ends as an error
    // too.
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Mutation$ForgotPassword,
            Variables$Mutation$ForgotPassword,
            mutate$ForgotPassword,
          }) =>
            mutate$ForgotPassword(
              this.client,
              new Options$Mutation$ForgotPassword({
                variables: new Variables$Mutation$ForgotPassword({ email }),
              }),
            ),
        ),
      () => ({}),
    );
  }
}
