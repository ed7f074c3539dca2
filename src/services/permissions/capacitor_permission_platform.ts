import type { PermissionState } from '@capacitor/core';
import type { AppPermissionStatus } from '../app_permission_status';
import type { PermissionPlatform, PlatformPermission } from './permission_platform';

/**
 * Capacitor's states in the app's terms: a permission the system may still ask for is `denied`;
 * one the system will not ask for again ("denied") is `permanentlyDenied`.
 */
export function fromCapacitorState(state: PermissionState | 'limited'): AppPermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
  }
}

/** Runtime permissions on phones, through the plugins (loaded when first asked). */
export class CapacitorPermissionPlatform implements PermissionPlatform {
  async check(permission: PlatformPermission): Promise<AppPermissionStatus> {
    switch (permission) {
      case 'camera':
      case 'photos': {
        const { Camera } = await import('@capacitor/camera');
        const status = await Camera.checkPermissions();
        return fromCapacitorState(permission === 'camera' ? status.camera : status.photos);
      }
      case 'notifications': {
        const { LocalNotifications } = await import('@capacitor/local-notifications');
        return fromCapacitorState((await LocalNotifications.checkPermissions()).display);
      }
      // The platform keeps one location permission; "always" is not asked for apart.
      case 'locationWhenInUse':
      case 'locationAlways': {
        const { Geolocation } = await import('@capacitor/geolocation');
        return fromCapacitorState((await Geolocation.checkPermissions()).location);
      }
    }
  }

  /**
   * The application's own page in the system settings, on Android and iOS alike. On Android the
   * plugin answers once the customer comes back from that page.
   */
  async openAppSettings(): Promise<boolean> {
    const { AndroidSettings, IOSSettings, NativeSettings } =
      await import('capacitor-native-settings');
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status;
  }

  async request(permission: PlatformPermission): Promise<AppPermissionStatus> {
    switch (permission) {
      case 'camera':
      case 'photos': {
        const { Camera } = await import('@capacitor/camera');
        const status = await Camera.requestPermissions({ permissions: [permission] });
        return fromCapacitorState(permission === 'camera' ? status.camera : status.photos);
      }
      case 'notifications': {
        const { LocalNotifications } = await import('@capacitor/local-notifications');
        return fromCapacitorState((await LocalNotifications.requestPermissions()).display);
      }
      case 'locationWhenInUse':
      case 'locationAlways': {
        const { Geolocation } = await import('@capacitor/geolocation');
        return fromCapacitorState(
          (await Geolocation.requestPermissions({ permissions: ['location'] })).location,
        );
      }
    }
  }
}
