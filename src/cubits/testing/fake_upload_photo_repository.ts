/*
 * Takes photo uploads without sending anything: the file and the order identifier are recorded for
 * `argsOf`, and the next answer queued by the test is returned.
 */
import type { ResultModel } from '../../data/models/result/result_model';
import type { UploadFile } from '../../graphql/upload_file';
import type { IUploadPhotoRepository } from '../../repositories/upload_photo/i_upload_photo_repository';
import { ScriptedRepository } from './scripted_repository';

export class FakeUploadPhotoRepository
  extends ScriptedRepository<{ uploadOrderImage: ResultModel<null> }>
  implements IUploadPhotoRepository
{
  uploadOrderImage(file: UploadFile, orderId: string): Promise<ResultModel<null>> {
    return this.take('uploadOrderImage', [file, orderId]);
  }
}
