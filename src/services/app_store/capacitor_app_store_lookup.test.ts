/*
 * Runs the phone's store lookup against a replaced plugin whose answers come from one shared,
 * mutable object. A test sets the info or failure there, calls the lookup, and compares the
 * release or the count of store openings.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as AppUpdateModule from '@capawesome/capacitor-app-update';
import { CapacitorAppStoreLookup } from './capacitor_app_store_lookup';

// The store plugin as the phones answer it: the App Store names its version, Google Play gives
// only build numbers and whether its build is newer.
const store = vi.hoisted(() => ({
  info: {} as Record<string, unknown>,
  failure: null as Error | null,
  openings: 0,
}));
// The other exports stay real because the lookup reads AppUpdateAvailability from this same
// module.
vi.mock('@capawesome/capacitor-app-update', async (original) => ({
  ...(await original<typeof AppUpdateModule>()),
  AppUpdate: {
    // The state is read at call time, so a test can change it after creating the lookup.
    getAppUpdateInfo: async () => {
      if (store.failure) throw store.failure;
      return store.info;
    },
    openAppStore: async () => void (store.openings += 1),
  },
}));

describe('CapacitorAppStoreLookup', () => {
  beforeEach(() => {
    store.failure = null;
    store.openings = 0;
  });

  // A version name is returned before availability is looked at, so codes 2 and 1 both give a
  // release there. Without a name, 2 gives a nameless release, and 1 or 0 gives null.
  it.each([
    [
      'the App Store’s version, newer or not',
      { currentVersionName: '1.0.0', availableVersionName: '1.2.0', updateAvailability: 2 },
      { version: '1.2.0', storeUrl: null },
    ],
    [
      'the App Store’s version when it is the installed one',
      { currentVersionName: '1.0.0', availableVersionName: '1.0.0', updateAvailability: 1 },
      { version: '1.0.0', storeUrl: null },
    ],
    [
      'a newer Google Play build, without a name',
      { currentVersionCode: '7', availableVersionCode: '9', updateAvailability: 2 },
      { version: null, storeUrl: null },
    ],
    [
      'no release when Google Play has nothing newer',
      { currentVersionCode: '7', availableVersionCode: '7', updateAvailability: 1 },
      null,
    ],
    ['no release when the store cannot tell', { updateAvailability: 0 }, null],
  ])('answers %s', async (_, info, release) => {
    store.info = info;
    expect(await new CapacitorAppStoreLookup().latestRelease()).toEqual(release);
  });

  it('lets a store failure through and opens the app’s page in the store client', async () => {
    const lookup = new CapacitorAppStoreLookup();
    store.failure = new Error('The app is not published in the store');
    // toBe demands the same error object, so the lookup may not wrap it.
    await expect(lookup.latestRelease()).rejects.toBe(store.failure);
    expect(await lookup.openStorePage()).toBe(true);
    expect(store.openings).toBe(1);
  });
});
