import { DiToken } from '../../config/injector/di_token';
import type { ResultModel } from '../../data/models/result/result_model';
import type { UploadFile } from '../../graphql/upload_file';

/** Attaching the photo of the view from the boat to an order. Operations never throw for server or transport failures. */
export interface IUploadPhotoRepository {
  uploadOrderImage(file: UploadFile, orderId: string): Promise<ResultModel<null>>;
}

export const IUploadPhotoRepositoryToken = new DiToken<IUploadPhotoRepository>(
  'IUploadPhotoRepository',
);
