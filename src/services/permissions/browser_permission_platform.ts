import type { AppPermissionStatus } from '../app_permission_status';
import type { PermissionPlatform, PlatformPermission } from './permission_platform';

function fromBrowserState(state: PermissionState | NotificationPermission): AppPermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    // A refusal in the browser stays until the customer changes the site settings.
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

/**
 * Runtime permissions of the web build. Photos come through the file chooser, which needs no
 * permission, so camera and photos count as granted.
 */
export class BrowserPermissionPlatform implements PermissionPlatform {
  constructor(private readonly requestTimeoutMs = 30_000) {}

  async check(permission: PlatformPermission): Promise<AppPermissionStatus> {
    switch (permission) {
      case 'camera':
      case 'photos':
        return 'granted';
      case 'notifications':
        return typeof Notification === 'undefined'
          ? 'denied'
          : fromBrowserState(Notification.permission);
      case 'locationWhenInUse':
      case 'locationAlways': {
        if (!navigator.permissions) return 'denied';
        return fromBrowserState((await navigator.permissions.query({ name: 'geolocation' })).state);
      }
    }
  }

  /** A page cannot open the browser's site settings; the customer changes them there. */
  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  async request(permission: PlatformPermission): Promise<AppPermissionStatus> {
    switch (permission) {
      case 'notifications':
        if (typeof Notification === 'undefined') return 'denied';
        return fromBrowserState(await Notification.requestPermission());
      case 'locationWhenInUse':
      case 'locationAlways':
        // The browser has no request of its own: asking for a position shows its prompt.
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, this.requestTimeoutMs);
          navigator.geolocation.getCurrentPosition(
            () => (clearTimeout(timer), resolve()),
            () => (clearTimeout(timer), resolve()),
          );
        });
        return this.check(permission);
      default:
        return this.check(permission);
    }
  }
}
