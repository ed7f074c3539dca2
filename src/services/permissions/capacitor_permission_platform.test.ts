/*
 * Checks which settings page is opened on each system and that a plugin failure reaches the
 * caller. The mocks share one `phone` object: tests set its system and failure flag, the mocked
 * plugin records opened pages in it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as CapacitorCore from '@capacitor/core';
import type * as NativeSettingsModule from 'capacitor-native-settings';
import { CapacitorPermissionPlatform } from './capacitor_permission_platform';

// The phone and its settings plugin: the plugin opens the page its option names for the phone's
// system, as the native side does, and answers once the customer is back.
const phone = vi.hoisted(() => ({
  platform: 'android' as 'android' | 'ios',
  opened: [] as string[],
  fails: false,
}));
// Only `getPlatform` is replaced; it reads `phone.platform` at each call, so a test can switch
// systems after the import.
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof CapacitorCore>();
  return { ...core, Capacitor: { ...core.Capacitor, getPlatform: () => phone.platform } };
});
vi.mock('capacitor-native-settings', async (original) => ({
  ...(await original<typeof NativeSettingsModule>()),
  NativeSettings: {
    // The failure is thrown before anything is recorded, and being in an async function it becomes
    // a rejection.
    open: async (options: { optionAndroid: string; optionIOS: string }) => {
      if (phone.fails) throw new Error('NativeSettings plugin is not implemented on android');
      phone.opened.push(phone.platform === 'android' ? options.optionAndroid : options.optionIOS);
      return { status: true };
    },
  },
}));

describe('CapacitorPermissionPlatform.openAppSettings', () => {
  // `platform` is not reset here, so each test sets it before calling.
  beforeEach(() => {
    phone.opened = [];
    phone.fails = false;
  });

  it.each([
    ['android', 'application_details'],
    ['ios', 'app'],
  ] as const)('opens the app’s own settings page on %s', async (platform, page) => {
    phone.platform = platform;
    expect(await new CapacitorPermissionPlatform().openAppSettings()).toBe(true);
    expect(phone.opened).toEqual([page]);
  });

  it('lets a plugin failure through for the caller to handle', async () => {
    phone.platform = 'android';
    phone.fails = true;
    // The pattern matches the mock's own message, which shows the error was not replaced on the
    // way.
    await expect(new CapacitorPermissionPlatform().openAppSettings()).rejects.toThrow(/android/);
  });
});
