/*
 * Puts the app's permission questions to an injected platform, naming each permission by the
 * platform's own string. Status methods use `check` and the request methods use `request`, while
 * `permissionRequestStatus` combines two checks into one answer about what remains to be asked.
 */
import { AppPermissionStatus } from './app_permission_status';
import { PermissionRequestStatus } from './permission_request_status';
import { PermissionService } from './permission_service';
import type { PermissionPlatform } from './permissions/permission_platform';

/** Runtime permissions through the platform. Holds no state and catches nothing. */
export class PermissionHandlerService extends PermissionService {
  constructor(private readonly platform: PermissionPlatform) {
    super();
  }

  camera(): Promise<AppPermissionStatus> {
    return this.platform.check('camera');
  }

  /**
   * The app's gallery is the platform's 'photos' permission.
   */
  gallery(): Promise<AppPermissionStatus> {
    return this.platform.check('photos');
  }

  notifications(): Promise<AppPermissionStatus> {
    return this.platform.check('notifications');
  }

  locationWhenInUse(): Promise<AppPermissionStatus> {
    return this.platform.check('locationWhenInUse');
  }

  locationAlways(): Promise<AppPermissionStatus> {
    return this.platform.check('locationAlways');
  }

  requestLocationWhenInUsePermission(): Promise<AppPermissionStatus> {
    return this.platform.request('locationWhenInUse');
  }

  requestLocationAlwaysPermission(): Promise<AppPermissionStatus> {
    return this.platform.request('locationAlways');
  }

  openAppSettings(): Promise<boolean> {
    return this.platform.openAppSettings();
  }

  /** Only `granted` counts as held; `limited` and `provisional` do not. */
  async permissionRequestStatus(): Promise<PermissionRequestStatus> {
    // Checks rather than requests, one after the other; if either rejects, the caller gets the
    // rejection instead of a status.
    const notifications = (await this.notifications()) === AppPermissionStatus.granted;
    const location = (await this.locationWhenInUse()) === AppPermissionStatus.granted;
    // Both missing must be tested first: after the `!notifications` test, this case would answer
    // `requestNotification` and leave location out. With notifications granted and location
    // `limited`, the result is `requestLocation`.
    if (!notifications && !location) return PermissionRequestStatus.requestNotificationsAndLocation;
    if (!notifications) return PermissionRequestStatus.requestNotification;
    if (!location) return PermissionRequestStatus.requestLocation;
    return PermissionRequestStatus.nothingToRequest;
  }
}
