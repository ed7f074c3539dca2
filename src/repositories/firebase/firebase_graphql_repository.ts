/*
 * Sends the device's push token to the server through one mutation, whose generated code is loaded
 * with the first request. RepositoryFrame runs the request and makes the ResultModel; the answer's
 * content is not read, so a caller learns the outcome from the error alone.
 */
import type { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import type { IFirebasesRepository } from './i_firebase_repository';

const operations = new LazyOperations(
  () => import('../../graphql/mutations/update_firebase_token.graphql'),
);

export class FirebaseGraphQlRepository implements IFirebasesRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  /**
   * The token goes out as given and is not remembered here, so calling again with the same token
   * sends it again.
   */
  updateFirebaseToken(firebaseToken: string): Promise<ResultModel<null>> {
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Mutation$UpdateFirebaseToken,
            Variables$Mutation$UpdateFirebaseToken,
            mutate$UpdateFirebaseToken,
          }) =>
            mutate$UpdateFirebaseToken(
              this.client,
              new Options$Mutation$UpdateFirebaseToken({
                variables: new Variables$Mutation$UpdateFirebaseToken({ firebaseToken }),
              }),
            ),
        ),
      () => ({}),
    );
  }
}
