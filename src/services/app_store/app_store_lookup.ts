/** The newest release of the app in its store. */
export interface AppStoreRelease {
  /**
   * The store's version name; none when the store tells only that its build is newer than the
   * installed one (Google Play gives build numbers, not names), so the release is newer.
   */
  readonly version: string | null;
  /** The store page as a link, where the store's own client does not open it. */
  readonly storeUrl: string | null;
}

/** Asks the platform's app store for the newest release; none when it cannot tell. */
export interface AppStoreLookup {
  latestRelease(): Promise<AppStoreRelease | null>;
  /**
   * Opens the app's page in the store's own client; false where the platform has none, and the
   * release's link is opened instead.
   */
  openStorePage(): Promise<boolean>;
}

/** Whether a release the store answered is newer than the installed version. */
export function isNewerRelease(release: AppStoreRelease, installed: string): boolean {
  return release.version === null || isNewerVersion(release.version, installed);
}

/** Compares dotted version texts by their numbers ("1.10.0" > "1.9.2"); missing parts count as 0. */
export function isNewerVersion(candidate: string, installed: string): boolean {
  const parts = (text: string) => text.split(/[.+-]/).map((p) => parseInt(p, 10) || 0);
  const a = parts(candidate);
  const b = parts(installed);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}
