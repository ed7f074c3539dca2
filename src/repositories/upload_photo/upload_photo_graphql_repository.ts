/*
 * Sends a photo and the id of its order to the server as one GraphQL mutation. The frame runs the
 * sender, which takes the generated mutation from the shared operations and passes it the client
 * and variables; the outcome comes back as a result without data.
 */
import type { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { UploadFile } from '../../graphql/upload_file';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import type { IUploadPhotoRepository } from './i_upload_photo_repository';

const operations = new LazyOperations(
  () => import('../../graphql/mutations/upload_order_image.graphql'),
);

export class UploadPhotoGraphQlRepository implements IUploadPhotoRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  /** A variables map holding a file goes out as a multipart upload. */
  uploadOrderImage(file: UploadFile, orderId: string): Promise<ResultModel<null>> {
    // The second function ignores the parsed answer and sets no data, so callers learn from the
    // result how the upload went and get nothing else from it.
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Mutation$UploadOrderImage,
            Variables$Mutation$UploadOrderImage,
            mutate$UploadOrderImage,
          }) =>
            mutate$UploadOrderImage(
              this.client,
              new Options$Mutation$UploadOrderImage({
                variables: new Variables$Mutation$UploadOrderImage({ orderId, file }),
              }),
            ),
        ),
      () => ({}),
    );
  }
}
