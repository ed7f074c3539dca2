import type { AppPermissionStatus } from '../../services/app_permission_status';
import type { PermissionRequestStatus } from '../../services/permission_request_status';
import { PermissionService } from '../../services/permission_service';

/** Answers each permission with the status set on it; records the order of the reads. */
export class FakePermissionService extends PermissionService {
  statuses: Record<
    'camera' | 'gallery' | 'notifications' | 'locationWhenInUse' | 'locationAlways',
    AppPermissionStatus
  > = {
    camera: 'granted',
    gallery: 'granted',
    notifications: 'granted',
    locationWhenInUse: 'granted',
    locationAlways: 'denied',
  };
  /** What the user answers when asked for the when-in-use location permission. */
  answerToRequest: AppPermissionStatus = 'granted';
  readonly reads: string[] = [];

  private read(name: keyof FakePermissionService['statuses']): Promise<AppPermissionStatus> {
    this.reads.push(name);
    return Promise.resolve(this.statuses[name]);
  }

  camera(): Promise<AppPermissionStatus> {
    return this.read('camera');
  }

  gallery(): Promise<AppPermissionStatus> {
    return this.read('gallery');
  }

  notifications(): Promise<AppPermissionStatus> {
    return this.read('notifications');
  }

  locationWhenInUse(): Promise<AppPermissionStatus> {
    return this.read('locationWhenInUse');
  }

  locationAlways(): Promise<AppPermissionStatus> {
    return this.read('locationAlways');
  }

  requestLocationWhenInUsePermission(): Promise<AppPermissionStatus> {
    this.reads.push('requestLocationWhenInUse');
    this.statuses.locationWhenInUse = this.answerToRequest;
    return Promise.resolve(this.answerToRequest);
  }

  requestLocationAlwaysPermission(): Promise<AppPermissionStatus> {
    return Promise.resolve(this.statuses.locationAlways);
  }

  /** How many times the application's settings page was opened. */
  settingsOpened = 0;

  openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return Promise.resolve(true);
  }

  /** The answer of `permissionRequestStatus`; the state holders never ask, so none by default. */
  requestStatus: PermissionRequestStatus | null = null;

  permissionRequestStatus(): Promise<PermissionRequestStatus> {
    this.reads.push('requestStatus');
    if (this.requestStatus === null) return Promise.reject(new Error('no request status set'));
    return Promise.resolve(this.requestStatus);
  }
}
