import type { PermissionService } from '../../services/permission_service';
import { Cubit } from '../cubit';
import { CameraState } from './camera_state';

/** The camera and photo-library permission states. */
export class CameraCubit extends Cubit<CameraState> {
  constructor(private readonly permissionService: PermissionService) {
    super(CameraState.initial);
  }

  /** The two reads run one after the other, not in parallel. */
  async fetchPermissions(): Promise<void> {
    this.publish((s) => s.copyWith({ isLoading: true }));
    const camera = await this.permissionService.camera();
    const gallery = await this.permissionService.gallery();
    this.publish((s) =>
      s.copyWith({
        isLoading: false,
        permissionStatusCamera: camera,
        permissionStatusGallery: gallery,
      }),
    );
  }
}
