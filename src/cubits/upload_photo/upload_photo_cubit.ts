import { AppErrors } from '../../data/errors/app_errors';
import type { PickedImageFile } from '../../data/models/delivery_data/picked_image_file';
import { UploadFile } from '../../graphql/upload_file';
import type { IUploadPhotoRepository } from '../../repositories/upload_photo/i_upload_photo_repository';
import { Cubit } from '../cubit';
import { UploadPhotoState } from './upload_photo_state';

/** Sends the photo of the view from the boat for a placed order. */
export class UploadPhotoCubit extends Cubit<UploadPhotoState> {
  constructor(
    private readonly repository: IUploadPhotoRepository,
    private readonly contentTypeOf: (path: string) => string | null,
  ) {
    super(UploadPhotoState.initial);
  }

  /** Without a photo an empty part is still sent, so the order records that none was taken. */
  async uploadOrderImage(orderId: string, image: PickedImageFile | null): Promise<void> {
    // An error of an earlier upload stays visible while this one runs.
    this.publish((s) => s.copyWith({ isLoading: true }));
    const file = new UploadFile({
      field: 'picture',
      bytes: image?.bytes ?? new Uint8Array(0),
      filename: image?.name ?? '',
      contentType: this.contentTypeOf(image?.path ?? '') ?? 'image/jpeg',
    });
    const result = await this.repository.uploadOrderImage(file, orderId);
    AppErrors.handleError(result.error?.message);
    this.publish((s) => s.copyWith({ isLoading: false, error: result.error }));
  }
}
