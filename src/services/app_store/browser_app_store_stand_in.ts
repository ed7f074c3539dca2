import type { AppStoreLookup, AppStoreRelease } from './app_store_lookup';

/**
 * The web build has no app store. This stand-in answers the release its tests set
 * (`window.__veltrassoTest.appStore.setRelease(...)`), and by default none, so no prompt shows.
 */
export class BrowserAppStoreStandIn implements AppStoreLookup {
  private release: AppStoreRelease | null = null;
  lookups = 0;
  storePageOpenings = 0;

  setRelease(release: AppStoreRelease | null): void {
    this.release = release;
  }

  latestRelease(): Promise<AppStoreRelease | null> {
    this.lookups += 1;
    return Promise.resolve(this.release);
  }

  /** There is no store client: the prompt opens the release's link. */
  openStorePage(): Promise<boolean> {
    this.storePageOpenings += 1;
    return Promise.resolve(false);
  }
}
