/** The platform's encrypted key-value store as `SecureStorage` sees it. A missing key reads as null. */
export interface SecureStoreBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Deleting a key that is not there is no failure. */
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
