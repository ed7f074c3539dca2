import { Capacitor } from '@capacitor/core';
import { registerTestHook } from '../test_hooks';
import type { AppStoreLookup } from './app_store_lookup';
import { BrowserAppStoreStandIn } from './browser_app_store_stand_in';

let shared: AppStoreLookup | null = null;

/**
 * The store lookup of this platform, made once. Phones have no lookup yet (no store client is
 * among the installed plugins), so they answer none, as the web build does unless a test sets
 * a release.
 */
export function platformAppStoreLookup(): AppStoreLookup {
  if (shared) return shared;
  if (Capacitor.isNativePlatform()) {
    shared = { latestRelease: () => Promise.resolve(null) };
    return shared;
  }
  const standIn = new BrowserAppStoreStandIn();
  registerTestHook('appStore', standIn);
  shared = standIn;
  return standIn;
}
