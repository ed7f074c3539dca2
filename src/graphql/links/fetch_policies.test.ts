/*
 * Runs a complete test client against a scripted local HTTP server to pin down how each fetch
 * policy treats the cache, the returned result and the error notifier. One server serves all
 * tests; a test sets its handler before asking, and the handler stays in place until replaced,
 * while the list of requests is emptied before each test. Timers are real, so effects that follow
 * a returned result, such as a background answer or a debounced store write, are awaited by
 * polling.
 */
import { parse } from 'graphql';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from './graphql_client';
import { MemoryCacheStore } from './testing/memory_cache_store';
import { ScriptedHttpServer } from './testing/scripted_http_server';
import { buildTestClient } from './testing/test_graphql_client';

/**
 * The id and __typename let the cache store the answer under 'Product:1', the key the tests look
 * up.
 */
const productQuery = parse(
  'query Product($id: ID!) { product(id: $id) { id name __typename } __typename }',
);
const renameMutation = parse(
  'mutation Rename($id: ID!, $name: String!) { rename(id: $id, name: $name) { id name __typename } __typename }',
);
const parser = (data: JsonObject) => data;
const product = (name: string) => ({
  data: { product: { id: '1', name, __typename: 'Product' }, __typename: 'Query' },
});
/**
 * The policy key is left out entirely when none is given, so the client's default applies.
 */
const ask = (fetchPolicy?: 'no-cache' | 'network-only') => ({
  document: productQuery,
  variables: { id: '1' },
  parserFn: parser,
  ...(fetchPolicy ? { fetchPolicy } : {}),
});

let server: ScriptedHttpServer;
beforeAll(async () => {
  server = await ScriptedHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the server's own array in place instead of giving it a new one.
  server.requests.length = 0;
});

/**
 * Polls up to 200 times with 5 ms pauses, about a second at least, then asserts once more, so a
 * condition that is not met fails the test instead of hanging it.
 */
const until = async (condition: () => boolean) => {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(condition()).toBe(true);
};

describe('cache-and-network, the default of queries', () => {
  it('answers from a complete cache at once while the request still goes out and refreshes the cache', async () => {
    const { client, errorsNotifier } = await buildTestClient({ endpoint: server.url });
    server.handler = (_r, res) => ScriptedHttpServer.json(res, 200, product('first'));
    // The cache is still empty, so this answer has to come from the network; it also fills the
    // cache for the next query.
    const first = await client.query(ask());
    expect([first.source, first.data]).toEqual(['network', product('first').data]);

    // The second answer is held back: the cached result must not wait for it.
    let release!: () => void;
    // The promise executor runs synchronously, so release is assigned before the handler can wait
    // on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.handler = async (_r, res) => {
      await held;
      ScriptedHttpServer.json(res, 200, product('second'));
    };
    // If this waited for the server it would hang, since release is called only further down.
    const second = await client.query(ask());
    expect([
      second.source,
      second.exception,
      (second.data?.['product'] as JsonObject)['name'],
    ]).toEqual(['cache', null, 'first']);
    // Two requests, one per query, show that the cached answer did not replace the network call.
    await until(() => server.requests.length === 2);
    release();

    await until(() => {
      const cached = client.cache.extract() as Record<string, { name?: string }>;
      return cached['Product:1']?.name === 'second';
    });
    expect(errorsNotifier.value).toBeNull();
  });

  it('still passes the errors of the background answer through the interceptor', async () => {
    const { client, errorsNotifier } = await buildTestClient({ endpoint: server.url });
    server.handler = (_r, res) => ScriptedHttpServer.json(res, 200, product('first'));
    await client.query(ask());
    server.handler = (_r, res) =>
      ScriptedHttpServer.json(res, 200, {
        errors: [{ message: 'old', extensions: { category: 'invalidAppVersion' } }],
      });
    // The cached result carries no exception; the server's error arrives later and is visible only
    // through the notifier.
    const cached = await client.query(ask());
    expect(cached.exception).toBeNull();
    await until(() => errorsNotifier.value === 'invalidAppVersion');
  });

  it('keeps the data of an answer that lacks a field and adds an unexpected-structure failure', async () => {
    const { client } = await buildTestClient({ endpoint: server.url });
    server.handler = (_r, res) =>
      ScriptedHttpServer.json(res, 200, {
        data: { product: { id: '1', __typename: 'Product' }, __typename: 'Query' },
      });
    const result = await client.query(ask());
    expect(result.data).toEqual({
      product: { id: '1', __typename: 'Product' },
      __typename: 'Query',
    });
    expect(result.exception?.linkException?.kind).toBe('unexpectedResponseStructure');
    // The missing name keeps the whole product out of the cache, although the caller still gets
    // the data.
    expect((client.cache.extract() as Record<string, unknown>)['Product:1']).toBeUndefined();

    // Under no-cache nothing is written, so the same answer passes as it came.
    const plain = await client.query(ask('no-cache'));
    expect(plain.exception).toBeNull();
  });
});

describe('preparing operations', () => {
  it('prepares operations after the asking task, in the order they were asked for', async () => {
    const { client } = await buildTestClient({ endpoint: server.url });
    server.handler = (_r, res) => ScriptedHttpServer.json(res, 200, product('first'));
    const prepared: string[] = [];
    const link = client.link;
    // Bound to the link because the wrapper below calls it as a plain function; the wrapper
    // records each id as the operation reaches the link.
    const request = link.request.bind(link);
    link.request = (operation, forward) => {
      prepared.push(String(operation.variables['id']));
      return request(operation, forward);
    };

    const answers = ['1', '2', '3'].map((id) =>
      client.query({ ...ask('no-cache'), variables: { id } }),
    );
    // Nothing of them runs in the asking task, nor in its microtasks.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    // Ten microtask turns have passed, so an operation prepared in a promise callback of this task
    // would already be listed.
    expect(prepared).toEqual([]);
    await Promise.all(answers);
    expect(prepared).toEqual(['1', '2', '3']);
  });
});

describe('no-cache and network-only', () => {
  it('no-cache never writes; network-only writes and returns the answer as received', async () => {
    const store = new MemoryCacheStore();
    const { client, persistedCache } = await buildTestClient({ endpoint: server.url, store });
    server.handler = (_r, res) => ScriptedHttpServer.json(res, 200, product('fresh'));
    const uncached = await client.query(ask('no-cache'));
    expect(uncached.data).toEqual(product('fresh').data);
    expect(client.cache.extract()).toEqual({});

    server.handler = (_r, res) =>
      ScriptedHttpServer.json(res, 200, {
        data: {
          rename: { id: '1', name: 'renamed', __typename: 'Product' },
          __typename: 'Mutation',
        },
      });
    const renamed = await client.mutate({
      document: renameMutation,
      variables: { id: '1', name: 'renamed' },
      parserFn: parser,
    });
    expect([renamed.source, renamed.exception]).toEqual(['network', null]);
    // The mutation names no policy, yet its product is in the cache, unlike that of the no-cache
    // query above.
    expect((client.cache.extract() as Record<string, unknown>)['Product:1']).toMatchObject({
      name: 'renamed',
    });

    // The write-back is debounced into the snapshot store, without the mutation's root.
    await until(() => store.writes > 0);
    expect(store.snapshot).toMatchObject({ 'Product:1': { name: 'renamed' } });
    expect(store.snapshot).not.toHaveProperty('ROOT_MUTATION');

    // The debounced write has already landed, so an undefined snapshot afterwards shows that the
    // reset emptied the store as well as the cache.
    await client.resetCache();
    expect([client.cache.extract(), store.snapshot]).toEqual([{}, undefined]);
    // The reset must keep the same cache object, as the persistor watches the methods of that one
    // instance.
    expect(persistedCache.cache).toBe(client.cache);
  });
});

describe('the language check when the client is built', () => {
  // The columns are the case name, the device language, the stored locale, the locales expected to
  // be written and the expected store clears. 'en-GB' against 'en' counts as no change, so the
  // region is ignored; 'fr-FR' against 'en' writes 'fr' and clears once.
  it.each<[string, string, string, string[], number]>([
    ['an English device on a first start', 'en-GB', 'en', [], 0],
    ['a French device on a first start', 'fr-FR', 'en', ['fr'], 1],
    ['a French device on the next start', 'fr', 'fr', [], 0],
    ['an English device after French', 'en', 'fr', ['en'], 1],
  ])('%s', async (_name, language, storedLocale, writes, clears) => {
    const store = new MemoryCacheStore();
    store.snapshot = { 'Product:1': { __typename: 'Product', id: '1', name: 'kept?' } };
    const built = await buildTestClient({ endpoint: server.url, store, language, storedLocale });
    // For the rows expecting no clear this holds at once, so it waits only where a clear is due.
    await until(() => store.clears === clears);
    expect(built.storedLocale.writes).toEqual(writes);
    // The seeded product survives an unchanged language and is gone after a change.
    expect(Object.keys(built.persistedCache.cache.extract())).toEqual(clears ? [] : ['Product:1']);
  });
});
