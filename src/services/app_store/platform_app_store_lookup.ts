import { Capacitor } from '@capacitor/core';
import { registerTestHook } from '../test_hooks';
import type { AppStoreLookup } from './app_store_lookup';
import { BrowserAppStoreStandIn } from './browser_app_store_stand_in';
import { CapacitorAppStoreLookup } from './capacitor_app_store_lookup';

let shared: AppStoreLookup | null = null;

/**
 * The store lookup of this platform, made once: the phone's store through its plugin, or the web
 * build's stand-in, which answers none unless a test sets a release.
 */
export function platformAppStoreLookup(): AppStoreLookup {
  if (shared) return shared;
  if (Capacitor.isNativePlatform()) {
    shared = new CapacitorAppStoreLookup();
    return shared;
  }
  const standIn = new BrowserAppStoreStandIn();
  registerTestHook('appStore', standIn);
  shared = standIn;
  return standIn;
}
