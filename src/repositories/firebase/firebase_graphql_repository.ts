import type { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import {
  Options$Mutation$UpdateFirebaseToken,
  Variables$Mutation$UpdateFirebaseToken,
  mutate$UpdateFirebaseToken,
} from '../../graphql/mutations/update_firebase_token.graphql';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { RepositoryFrame } from '../repository_frame';
import type { IFirebasesRepository } from './i_firebase_repository';

export class FirebaseGraphQlRepository implements IFirebasesRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  updateFirebaseToken(firebaseToken: string): Promise<ResultModel<null>> {
    return this.frame.run(
      () =>
        mutate$UpdateFirebaseToken(
          this.client,
          new Options$Mutation$UpdateFirebaseToken({
            variables: new Variables$Mutation$UpdateFirebaseToken({ firebaseToken }),
          }),
        ),
      () => ({}),
    );
  }
}
