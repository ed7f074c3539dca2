/*
 * Tests how `PermissionHandlerService` turns platform states into a request status, and how
 * Capacitor's state names map to the app's. A scripted platform replaces the real one and logs
 * each call, so the tests can check what was asked as well as what was answered.
 */
import { describe, expect, it } from 'vitest';
import { AppPermissionStatus } from './app_permission_status';
import { PermissionHandlerService } from './permission_handler_service';
import { PermissionRequestStatus } from './permission_request_status';
import { fromCapacitorState } from './permissions/capacitor_permission_platform';
import type { PermissionPlatform, PlatformPermission } from './permissions/permission_platform';

class ScriptedPermissionPlatform implements PermissionPlatform {
  readonly asked: string[] = [];
  constructor(private readonly states: Partial<Record<PlatformPermission, AppPermissionStatus>>) {}
  async check(permission: PlatformPermission): Promise<AppPermissionStatus> {
    this.asked.push(`check ${permission}`);
    // A permission the test did not script reads as denied, so an empty record means nothing has
    // been granted yet.
    return this.states[permission] ?? 'denied';
  }
  async request(permission: PlatformPermission): Promise<AppPermissionStatus> {
    this.asked.push(`request ${permission}`);
    // The grant is remembered, so a later `check` of the same permission answers granted, as the
    // location test expects.
    this.states[permission] = 'granted';
    return 'granted';
  }
  async openAppSettings(): Promise<boolean> {
    this.asked.push('open settings');
    return true;
  }
}

describe('PermissionHandlerService.permissionRequestStatus', () => {
  // Anything but `granted` leaves a permission to be requested: `limited` notifications with
  // `granted` location give `requestNotification`, and `provisional` for both gives
  // `requestNotificationsAndLocation`.
  it.each<[AppPermissionStatus, AppPermissionStatus, PermissionRequestStatus]>([
    ['limited', 'granted', 'requestNotification'],
    ['granted', 'permanentlyDenied', 'requestLocation'],
    ['provisional', 'provisional', 'requestNotificationsAndLocation'],
    ['granted', 'granted', 'nothingToRequest'],
    ['denied', 'limited', 'requestNotificationsAndLocation'],
  ])('notifications %s and location %s: %s', async (notifications, locationWhenInUse, expected) => {
    const platform = new ScriptedPermissionPlatform({ notifications, locationWhenInUse });
    expect(await new PermissionHandlerService(platform).permissionRequestStatus()).toBe(expected);
    // Finding the status must only check, notifications first, and never open a system prompt; a
    // request would show up in this list.
    expect(platform.asked).toEqual(['check notifications', 'check locationWhenInUse']);
  });

  it('asks the system for location and answers with the resulting state', async () => {
    const platform = new ScriptedPermissionPlatform({});
    const service = new PermissionHandlerService(platform);
    expect(await service.requestLocationWhenInUsePermission()).toBe('granted');
    expect(await service.locationWhenInUse()).toBe('granted');
  });

  it('lets a platform failure reach the caller', async () => {
    // Each method rejects, so a service that turned the failure into a status would fail this
    // test.
    const service = new PermissionHandlerService({
      check: () => Promise.reject(new Error('no plugin')),
      request: () => Promise.reject(new Error('no plugin')),
      openAppSettings: () => Promise.reject(new Error('no plugin')),
    });
    await expect(service.camera()).rejects.toThrow('no plugin');
  });
});

describe('permission states', () => {
  // The word `denied` differs between the two sides: the platform's means `permanentlyDenied`
  // here, while the app's `denied` comes from the two prompt states.
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
  ] as const)('the platform state %s is %s', (platform, app) => {
    expect(fromCapacitorState(platform)).toBe(app);
  });

  it('prints the members with their type name', () => {
    expect(AppPermissionStatus.toText('permanentlyDenied')).toBe(
      'AppPermissionStatus.permanentlyDenied',
    );
    expect(PermissionRequestStatus.toText('requestLocation')).toBe(
      'PermissionRequestStatus.requestLocation',
    );
  });
});
