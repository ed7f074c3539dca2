/*
 * Drives the snapshot filter on its own first, then a CachePersistor over a real InMemoryCache and
 * an in-memory store that counts its writes and clears. Constructing a persistor wraps the cache's
 * write methods, so it has to exist before the change under test is made. Fake timers stand in for
 * the debounce: nothing reaches the store until a test advances the clock or triggers a page
 * event.
 */
import { InMemoryCache } from '@apollo/client';
import { parse } from 'graphql';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachePersistor } from './cache_persistor';
import { filterPersistedSnapshot } from './persisted_snapshot_filter';
import { MemoryCacheStore } from './testing/memory_cache_store';

const query = parse('query Product($id: ID!) { product(id: $id) { id name __typename } }');
/**
 * Id and __typename normalise the product to 'Product:1', so a second call with another name
 * changes the same entry rather than adding one.
 */
const write = (cache: InMemoryCache, name: string) =>
  cache.writeQuery({
    query,
    variables: { id: '1' },
    data: { product: { id: '1', name, __typename: 'Product' } },
  });

describe('filterPersistedSnapshot', () => {
  it('drops the root mutation and every field whose name or arguments name a secret, at any depth', () => {
    const filtered = filterPersistedSnapshot({
      ROOT_MUTATION: {
        __typename: 'Mutation',
        'customerLogin({"input":{"email":"a","password":"p"}})': { accessToken: 't' },
      },
      ROOT_QUERY: {
        __typename: 'Query',
        'cartDetailWithHash({"hash":"h1","id":"7"})': { __ref: 'Cart:7' },
        islands: [{ __ref: 'Island:1' }],
        'refreshTemplateDraftCart({"hash":"h2","id":"3"})': null,
      },
      'Cart:7': {
        __typename: 'Cart',
        id: '7',
        hash: 'h1',
        total: 3,
        owner: { name: 'D', deviceToken: 'd', nested: [{ clientSecret: 's', ok: 1 }] },
      },
      'PaymentIntent:1': { __typename: 'PaymentIntent', paymentIntentClientSecret: 'pi_secret' },
    });
    // ROOT_MUTATION goes as a whole, while other entries lose only the offending fields.
    // 'refreshTemplateDraftCart' is dropped for the "hash" among its arguments alone, and the
    // payment intent stays although only its __typename is left.
    expect(filtered).toEqual({
      ROOT_QUERY: { __typename: 'Query', islands: [{ __ref: 'Island:1' }] },
      'Cart:7': {
        __typename: 'Cart',
        id: '7',
        total: 3,
        owner: { name: 'D', nested: [{ ok: 1 }] },
      },
      'PaymentIntent:1': { __typename: 'PaymentIntent' },
    });
  });
});

describe('CachePersistor', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('writes one filtered snapshot a moment after a burst of changes', async () => {
    const cache = new InMemoryCache();
    const store = new MemoryCacheStore();
    // The instance need not be kept: the wrapped cache methods hold on to it.
    new CachePersistor(cache, store, 100);
    write(cache, 'a');
    await vi.advanceTimersByTimeAsync(60);
    write(cache, 'b');
    // This change restarts the debounce too, and puts a token into the live cache that must not
    // reach the store.
    cache.writeQuery({
      query: parse('mutation Login { customerLogin { accessToken } }'),
      data: { customerLogin: { accessToken: 'secret-token' } },
    });
    // At 120 ms the first write's timer would have fired at 100, but the changes at 60 ms moved it
    // to 160. The next advance, to 180, passes that point.
    await vi.advanceTimersByTimeAsync(60);
    expect(store.writes).toBe(0);
    await vi.advanceTimersByTimeAsync(60);
    expect(store.writes).toBe(1);
    expect(JSON.stringify(store.snapshot)).not.toContain('secret-token');
    expect(store.snapshot).toMatchObject({ 'Product:1': { name: 'b' } });
  });

  it('restores a stored snapshot, filtering it again, and starts empty from an unreadable one', async () => {
    const store = new MemoryCacheStore();
    store.snapshot = {
      ROOT_QUERY: { __typename: 'Query', 'product({"id":"1"})': { __ref: 'Product:1' } },
      'Product:1': { __typename: 'Product', id: '1', name: 'kept', secretNote: 'x' },
    };
    const cache = new InMemoryCache();
    // The stored 'secretNote' is filtered out on the way in, so the cache below lacks it.
    await new CachePersistor(cache, store, 100).restore();
    expect(cache.extract()).toEqual({
      ROOT_QUERY: { __typename: 'Query', 'product({"id":"1"})': { __ref: 'Product:1' } },
      'Product:1': { __typename: 'Product', id: '1', name: 'kept' },
    });
    // Restoring is no change of its own: nothing is written back.
    await vi.advanceTimersByTimeAsync(500);
    expect(store.writes).toBe(0);

    const broken = new MemoryCacheStore();
    // A failing read is caught inside restore, which warns and returns before touching the cache.
    broken.read = () => Promise.reject(new Error('corrupt database'));
    const empty = new InMemoryCache();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await new CachePersistor(empty, broken, 100).restore();
    expect(empty.extract()).toEqual({});
    warn.mockRestore();
  });

  /** A page whose visibility the test sets, with the events a browser sends as it is left. */
  function fakePage() {
    const document = Object.assign(new EventTarget(), {
      visibilityState: 'visible' as DocumentVisibilityState,
    });
    const win = Object.assign(new EventTarget(), { document });
    return {
      win: win as unknown as Window,
      hide: () => {
        // The state must change before the event is sent, because the listener reads it when
        // called.
        document.visibilityState = 'hidden';
        document.dispatchEvent(new Event('visibilitychange'));
      },
      show: () => {
        document.visibilityState = 'visible';
        document.dispatchEvent(new Event('visibilitychange'));
      },
      leave: () => win.dispatchEvent(new Event('pagehide')),
    };
  }

  it.each([
    ['hidden', 'hide'],
    ['left', 'leave'],
  ] as const)('writes a change at once when the page is %s right after it', async (_, event) => {
    const cache = new InMemoryCache();
    const store = new MemoryCacheStore();
    const page = fakePage();
    // With a debounce of 1000 ms, a write seen after advancing by 0 can only come from the page
    // event.
    new CachePersistor(cache, store, 1000).persistWhenHidden(page.win);
    write(cache, 'last answer');
    page[event]();
    // Advancing by 0 fires no debounce but lets the promise chain run on which the store write is
    // queued.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.snapshot).toMatchObject({ 'Product:1': { name: 'last answer' } });
    // The debounced write it replaced does not follow.
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.writes).toBe(1);
  });

  it('writes nothing when the page is hidden or shown with no change waiting', async () => {
    const cache = new InMemoryCache();
    const store = new MemoryCacheStore();
    const page = fakePage();
    new CachePersistor(cache, store, 100).persistWhenHidden(page.win);
    write(cache, 'a');
    // The timer fires here and clears itself, so the page events below find no change waiting.
    await vi.advanceTimersByTimeAsync(100);
    page.hide();
    page.show();
    page.leave();
    await vi.advanceTimersByTimeAsync(500);
    expect(store.writes).toBe(1);
  });

  it('drops a pending write when the store is purged', async () => {
    const cache = new InMemoryCache();
    const store = new MemoryCacheStore();
    const persistor = new CachePersistor(cache, store, 100);
    write(cache, 'a');
    // Purging cancels the timer before it queues the clear, hence no write and one clear.
    await persistor.purge();
    await vi.advanceTimersByTimeAsync(500);
    expect([store.writes, store.clears, store.snapshot]).toEqual([0, 1, undefined]);
  });
});
