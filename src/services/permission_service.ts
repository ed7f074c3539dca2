import type { AppPermissionStatus } from './app_permission_status';
import type { PermissionRequestStatus } from './permission_request_status';

/** Runtime permissions in the app's own terms. An abstract class so that it is its own registry key. */
export abstract class PermissionService {
  abstract camera(): Promise<AppPermissionStatus>;
  abstract gallery(): Promise<AppPermissionStatus>;
  abstract notifications(): Promise<AppPermissionStatus>;
  abstract locationWhenInUse(): Promise<AppPermissionStatus>;
  abstract locationAlways(): Promise<AppPermissionStatus>;
  abstract requestLocationWhenInUsePermission(): Promise<AppPermissionStatus>;
  abstract requestLocationAlwaysPermission(): Promise<AppPermissionStatus>;
  abstract permissionRequestStatus(): Promise<PermissionRequestStatus>;
  /** Opens the application's page in the system settings; answers whether it could. */
  abstract openAppSettings(): Promise<boolean>;
}
