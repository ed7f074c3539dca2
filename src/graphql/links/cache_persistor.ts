import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import type { CacheSnapshotStore } from './idb_cache_store';
import { filterPersistedSnapshot } from './persisted_snapshot_filter';

function isSnapshot(value: unknown): value is NormalizedCacheObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Keeps the normalised cache across restarts: restores it once at start and writes it back a
 * moment after each change (one write per burst of changes). Only the filtered snapshot is ever
 * written, and a restored snapshot is filtered again, so an older store cannot bring secrets back.
 */
export class CachePersistor {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private writing: Promise<void> = Promise.resolve();
  private paused = false;

  constructor(
    private readonly cache: InMemoryCache,
    private readonly store: CacheSnapshotStore,
    private readonly debounceMs = 1000,
  ) {
    this.watchWrites();
  }

  /** Fills the cache from the store; an unreadable snapshot is dropped and the cache starts empty. */
  async restore(): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.store.read();
    } catch (error) {
      console.warn('The GraphQL cache could not be restored', error);
      return;
    }
    if (!isSnapshot(stored)) return;
    this.paused = true;
    try {
      this.cache.restore(filterPersistedSnapshot(stored));
    } finally {
      this.paused = false;
    }
  }

  /** Writes the current snapshot now (pending debounced writes included). */
  persistNow(): Promise<void> {
    this.cancelTimer();
    const snapshot = filterPersistedSnapshot(this.cache.extract());
    this.writing = this.writing.then(
      () => this.store.write(snapshot),
      () => this.store.write(snapshot),
    );
    return this.writing;
  }

  /**
   * Writes a waiting change at once when the page is hidden or left: a phone's system may end an
   * app in the background without a word, before the debounced write would have run.
   */
  persistWhenHidden(win: Pick<Window, 'addEventListener' | 'document'>): void {
    win.document.addEventListener('visibilitychange', () => {
      if (win.document.visibilityState === 'hidden') this.persistPending();
    });
    win.addEventListener('pagehide', () => this.persistPending());
  }

  /** Writes now when a change waits for its debounced write; otherwise there is nothing to keep. */
  persistPending(): void {
    if (this.timer === null) return;
    this.persistNow().catch((error: unknown) =>
      console.warn('The GraphQL cache could not be saved', error),
    );
  }

  /** Empties the persistent store; a write scheduled before is dropped. */
  purge(): Promise<void> {
    this.cancelTimer();
    this.writing = this.writing.then(
      () => this.store.clear(),
      () => this.store.clear(),
    );
    return this.writing;
  }

  private schedule(): void {
    if (this.paused) return;
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.persistNow().catch((error: unknown) =>
        console.warn('The GraphQL cache could not be saved', error),
      );
    }, this.debounceMs);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Every change of the cache goes through one of these methods; each schedules a write. */
  private watchWrites(): void {
    const cache = this.cache;
    const write = cache.write.bind(cache);
    const modify = cache.modify.bind(cache);
    const evict = cache.evict.bind(cache);
    cache.write = (options) => {
      const result = write(options);
      this.schedule();
      return result;
    };
    cache.modify = (options) => {
      const result = modify(options);
      this.schedule();
      return result;
    };
    cache.evict = (options) => {
      const result = evict(options);
      this.schedule();
      return result;
    };
  }
}
