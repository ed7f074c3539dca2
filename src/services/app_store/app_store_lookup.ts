/** The newest release of the app in its store. */
export interface AppStoreRelease {
  readonly version: string;
  /** The store page where it is installed from. */
  readonly storeUrl: string;
}

/** Asks the platform's app store for the newest release; none when it cannot tell. */
export interface AppStoreLookup {
  latestRelease(): Promise<AppStoreRelease | null>;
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
