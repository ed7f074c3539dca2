import 'fake-indexeddb/auto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandInServer } from '../../../server/app';
import type { StandInServer } from '../../../server/app';
import { demoBusiness } from '../../../server/store/demo_people';
import { InMemoryPreferencesBackend } from '../../data/storages/in_memory_preferences_backend';
import { InMemorySecureStoreBackend } from '../../data/storages/in_memory_secure_store_backend';
import { SecureStorage } from '../../data/storages/secure_storage';
import { Storage } from '../../data/storages/storage';
import { IdbCacheStore } from '../../graphql/links/idb_cache_store';
import { buildTestClient } from '../../graphql/links/testing/test_graphql_client';
import type { AppGraphQLClient } from '../../graphql/links/app_graphql_client';
import type { QueryOptions } from '../../graphql/links/graphql_client';
import { Options$Query$FetchAccountInfo } from '../../graphql/queries/fetch_account_info.graphql';
import { Options$Query$FetchSharedCarts } from '../../graphql/queries/fetch_shared_baskets.graphql';
import { LoginGraphQlRepository } from '../../repositories/login/login_graphql_repository';
import { OrderGraphQlRepository } from '../../repositories/order/order_graphql_repository';
import { OrderListGraphQlRepository } from '../../repositories/order_list/order_list_graphql_repository';
import { RecordingCrashReportingService } from '../../services/testing/recording_crash_reporting_service';
import { LoginCubit } from './login_cubit';

/**
 * What stays on the device after the business customer signs out: the persisted cache snapshot,
 * read from IndexedDB as the next start would read it.
 */

/** The business customer's personal data as the demo seed holds them. */
const personal = [
  ['e-mail', demoBusiness.email],
  ['phone', '5550456'],
  ['tax number', 'VC-123456'],
  ['address', '1 Harbour Road'],
  ['boat of an order', 'Blue Horizon'],
  ['shared basket sender', 'demo@veltrasso.test'],
] as const;

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
});

let databaseNo = 0;

async function signedInBusinessCustomer() {
  const store = new IdbCacheStore(`privacy-${++databaseNo}`);
  const secureStorage = await SecureStorage.open(new InMemorySecureStoreBackend());
  // Answers of the account query can be held back on their way to the client.
  const held: { gate: Promise<void> | null; reached: () => void } = {
    gate: null,
    reached: () => {},
  };
  const holdingFetch: typeof fetch = async (input, init) => {
    const response = await fetch(input, init);
    const gate = held.gate;
    if (gate && String(init?.body).includes('accountInfo')) {
      held.reached();
      await gate;
    }
    return response;
  };
  const { client, token, persistedCache } = await buildTestClient({
    endpoint: `${server.url}/graphql`,
    store,
    fetch: holdingFetch,
  });
  secureStorage.accessTokenNotifier.addListener(() => {
    token.value = secureStorage.accessTokenNotifier.value;
  });
  const storage = await Storage.open(
    new InMemoryPreferencesBackend(),
    new RecordingCrashReportingService(),
  );
  const cubit = new LoginCubit(
    new LoginGraphQlRepository(client),
    secureStorage,
    storage,
    secureStorage.accessTokenNotifier,
  );
  await cubit.logIn(demoBusiness.email, demoBusiness.password);
  expect(cubit.state.isLoggedIn).toBe(true);
  // The order detail is cached as the app asks for it; the account and the shared baskets are
  // asked for through the cache here, as a cache filled by an earlier version would hold them.
  const orders = await new OrderListGraphQlRepository(client).fetchCurrentOrders();
  const orderId = String(orders.data![0]!.id);
  expect((await new OrderGraphQlRepository(client).fetchOrderById(orderId)).error).toBeNull();
  const accountInfo = () => cached(client, new Options$Query$FetchAccountInfo());
  await accountInfo();
  await cached(client, new Options$Query$FetchSharedCarts());
  await persistedCache.persistor.persistNow();
  const snapshot = async () => JSON.stringify((await store.read()) ?? {});
  return { cubit, accountInfo, snapshot, persistedCache, held };
}

async function cached<T>(client: AppGraphQLClient, options: QueryOptions<T>) {
  const result = await client.query({ ...options, fetchPolicy: 'cache-and-network' });
  expect(result.exception).toBeNull();
}

describe('signing out leaves no personal data in the persisted cache', () => {
  it('the snapshot held them while signed in', async () => {
    const { snapshot } = await signedInBusinessCustomer();
    const text = await snapshot();
    for (const [, value] of personal) expect(text).toContain(value);
  });

  it.each([
    ['signing out', (c: LoginCubit) => c.logOut()],
    ['deleting the account', (c: LoginCubit) => c.deleteAccount(demoBusiness.password)],
    [
      'a refused token renewal',
      async (c: LoginCubit) => {
        await fetch(`${server.url}/__control/expire-tokens`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{}',
        });
        await c.refreshToken();
      },
    ],
  ])('after %s', async (_name, signOut) => {
    const { cubit, accountInfo, snapshot, persistedCache, held } = await signedInBusinessCustomer();
    // An account answer the server gave before the sign-out, still on its way when the customer
    // signs out, must not bring the data back.
    let release = () => {};
    held.gate = new Promise<void>((r) => (release = r));
    const answered = new Promise<void>((r) => (held.reached = r));
    // Answered from the cache at once; its refresh from the server is held back.
    await accountInfo();
    await answered;
    await signOut(cubit);
    expect(cubit.state.isLoggedIn).toBe(false);
    release();
    await new Promise((r) => setTimeout(r, 50));
    await persistedCache.persistor.persistNow();

    const text = await snapshot();
    for (const [what, value] of personal) expect(text, what).not.toContain(value);
    const inMemory = JSON.stringify(persistedCache.cache.extract());
    for (const [what, value] of personal) expect(inMemory, what).not.toContain(value);
  });
});
