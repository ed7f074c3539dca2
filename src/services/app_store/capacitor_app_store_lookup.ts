import type { AppStoreLookup, AppStoreRelease } from './app_store_lookup';

/**
 * The phone's app store through its plugin, loaded when first asked. The App Store names its
 * version; Google Play tells only whether its build is newer than the installed one.
 */
export class CapacitorAppStoreLookup implements AppStoreLookup {
  async latestRelease(): Promise<AppStoreRelease | null> {
    const { AppUpdate, AppUpdateAvailability } = await import('@capawesome/capacitor-app-update');
    const info = await AppUpdate.getAppUpdateInfo();
    if (info.availableVersionName) return { version: info.availableVersionName, storeUrl: null };
    return info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE
      ? { version: null, storeUrl: null }
      : null;
  }

  async openStorePage(): Promise<boolean> {
    const { AppUpdate } = await import('@capawesome/capacitor-app-update');
    await AppUpdate.openAppStore();
    return true;
  }
}
