/*
 * Describes an upload as a loading flag and an error, both replaced by publishing a new state.
 */
import type { AppError } from '../../data/errors/app_error';
import { StateRecord } from '../state_record';

export interface UploadPhotoStateFields {
  readonly isLoading: boolean;
  /**
   * Set from the result when an upload ends, so a success clears it; it is not cleared when one
   * starts.
   */
  readonly error: AppError | null;
}

/** The outcome of the last photo upload. */
export class UploadPhotoState extends StateRecord<UploadPhotoStateFields> {
  declare readonly isLoading: boolean;
  declare readonly error: AppError | null;

  constructor(fields: UploadPhotoStateFields) {
    super('UploadPhotoState', {
      isLoading: fields.isLoading,
      error: fields.error,
    });
  }

  static readonly initial: UploadPhotoState = new UploadPhotoState({
    isLoading: false,
    error: null,
  });
}
