/*
 * State that CameraCubit publishes around its two permission reads. Both statuses are null at
 * first and are then set in a single publication after the second read, so no state shows a new
 * camera status beside an old gallery one.
 */
import type { AppPermissionStatus } from '../../services/app_permission_status';
import { StateRecord } from '../state_record';

export interface CameraStateFields {
  readonly isLoading: boolean;
  readonly permissionStatusCamera: AppPermissionStatus | null;
  readonly permissionStatusGallery: AppPermissionStatus | null;
}

/** The camera and photo-library permission states. */
export class CameraState extends StateRecord<CameraStateFields> {
  /**
   * `declare` emits no field. A real field definition could reset the value to undefined after
   * `super` returns.
   */
  declare readonly isLoading: boolean;
  declare readonly permissionStatusCamera: AppPermissionStatus | null;
  declare readonly permissionStatusGallery: AppPermissionStatus | null;

  constructor(fields: CameraStateFields) {
    super('CameraState', {
      isLoading: fields.isLoading,
      permissionStatusCamera: fields.permissionStatusCamera,
      permissionStatusGallery: fields.permissionStatusGallery,
    });
  }

  static readonly initial: CameraState = new CameraState({
    isLoading: false,
    permissionStatusCamera: null,
    permissionStatusGallery: null,
  });
}
