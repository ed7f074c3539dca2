import { InMemoryCache } from '@apollo/client';
import { CachePersistor } from './cache_persistor';
import { IdbCacheStore } from './idb_cache_store';
import type { CacheSnapshotStore } from './idb_cache_store';

/** The normalised GraphQL cache together with the persistent store that keeps it across restarts. */
export class PersistedGraphQLCache {
  private constructor(
    readonly cache: InMemoryCache,
    readonly persistor: CachePersistor,
  ) {}

  /**
   * Opens the store and fills a new cache from it. Default object ids (type name and id), no
   * type policies, no declared possible types.
   */
  static async open(
    store: CacheSnapshotStore = new IdbCacheStore(),
    debounceMs?: number,
  ): Promise<PersistedGraphQLCache> {
    const cache = new InMemoryCache();
    const persistor = new CachePersistor(cache, store, debounceMs);
    await persistor.restore();
    return new PersistedGraphQLCache(cache, persistor);
  }
}
