/**
 * The platform's plain key-value store as `Storage` sees it: every value is kept as text, and
 * the whole store is read once at start so that `Storage` can answer reads synchronously.
 */
export interface PreferencesBackend {
  readAll(): Promise<ReadonlyMap<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
