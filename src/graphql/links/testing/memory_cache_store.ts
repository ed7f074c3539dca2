import type { CacheSnapshotStore } from '../idb_cache_store';

/** A snapshot store in memory, for tests that do not care about IndexedDB itself. */
export class MemoryCacheStore implements CacheSnapshotStore {
  snapshot: unknown = undefined;
  writes = 0;
  clears = 0;

  async read(): Promise<unknown> {
    return this.snapshot;
  }

  async write(snapshot: unknown): Promise<void> {
    this.writes++;
    this.snapshot = structuredClone(snapshot);
  }

  async clear(): Promise<void> {
    this.clears++;
    this.snapshot = undefined;
  }
}
