import { Capacitor } from '@capacitor/core';
import { BrowserSecureStoreStandIn } from './browser_secure_store_stand_in';
import { PluginSecureStoreBackend } from './plugin_secure_store_backend';
import type { SecureStoreBackend } from './secure_store_backend';

/** The encrypted store on phones; the marked browser stand-in everywhere else. */
export function platformSecureStoreBackend(): SecureStoreBackend {
  return Capacitor.isNativePlatform()
    ? new PluginSecureStoreBackend()
    : new BrowserSecureStoreStandIn();
}
