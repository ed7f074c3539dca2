import { createStore, del, get, set } from 'idb-keyval';
import type { UseStore } from 'idb-keyval';

const SNAPSHOT_KEY = 'graphql_cache';

/** Where the persisted snapshot of the GraphQL cache lives: one entry of a small IndexedDB store. */
export interface CacheSnapshotStore {
  read(): Promise<unknown>;
  write(snapshot: unknown): Promise<void>;
  clear(): Promise<void>;
}

/** The snapshot store over idb-keyval (IndexedDB in the web view; fake-indexeddb in Node tests). */
export class IdbCacheStore implements CacheSnapshotStore {
  private readonly store: UseStore;

  constructor(databaseName = 'veltrasso', storeName = 'graphql_cache') {
    this.store = createStore(databaseName, storeName);
  }

  read(): Promise<unknown> {
    return get(SNAPSHOT_KEY, this.store);
  }

  write(snapshot: unknown): Promise<void> {
    return set(SNAPSHOT_KEY, snapshot, this.store);
  }

  clear(): Promise<void> {
    return del(SNAPSHOT_KEY, this.store);
  }
}
