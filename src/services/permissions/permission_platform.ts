import type { AppPermissionStatus } from '../app_permission_status';

export type PlatformPermission =
  'camera' | 'photos' | 'notifications' | 'locationWhenInUse' | 'locationAlways';

/** The platform's runtime permissions, already mapped to the app's states. */
export interface PermissionPlatform {
  check(permission: PlatformPermission): Promise<AppPermissionStatus>;
  /** May show the system dialog. */
  request(permission: PlatformPermission): Promise<AppPermissionStatus>;
  /** Opens the application's page in the system settings; answers whether it could. */
  openAppSettings(): Promise<boolean>;
}
