/*
 * Keeps secrets in a plain map behind the asynchronous store interface. Tests can seed it, inspect
 * `values` directly and switch on failures through `failWith`, which stays in force until it is
 * reset to null.
 */
import type { SecureStoreBackend } from './secure_store_backend';

/** An encrypted-store backend held in memory, for tests. */
export class InMemorySecureStoreBackend implements SecureStoreBackend {
  readonly values: Map<string, string>;
  /** When set, every operation fails with this error. */
  failWith: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    // Copies the entries, so later writes do not change the caller's record.
    this.values = new Map(Object.entries(initial));
  }

  async get(key: string): Promise<string | null> {
    this.throwIfFailing();
    // A map gives undefined for a missing key, while the interface promises null.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.throwIfFailing();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.throwIfFailing();
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.throwIfFailing();
    this.values.clear();
  }

  /**
   * Called first in each operation, so a failing one leaves `values` unchanged. The callers are
   * async, so the error arrives as a rejected promise.
   */
  private throwIfFailing(): void {
    if (this.failWith) throw this.failWith;
  }
}
