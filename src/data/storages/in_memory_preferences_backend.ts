import type { PreferencesBackend } from './preferences_backend';

/** A preferences backend held in memory: for tests and for runs without a platform store. */
export class InMemoryPreferencesBackend implements PreferencesBackend {
  readonly values: Map<string, string>;
  /** When set, every write fails with this error (to test durability failures). */
  failWritesWith: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async readAll(): Promise<ReadonlyMap<string, string>> {
    return new Map(this.values);
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWritesWith) throw this.failWritesWith;
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWritesWith) throw this.failWritesWith;
    this.values.delete(key);
  }
}
