import 'fake-indexeddb/auto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandInServer } from '../../../server/app';
import type { StandInServer } from '../../../server/app';
import { demoBusiness } from '../../../server/store/demo_people';
import {
  Options$Mutation$AddItemToCart,
  Variables$Mutation$AddItemToCart,
  mutate$AddItemToCart,
} from '../mutations/add_item_to_cart.graphql.js';
import {
  Options$Mutation$LoginUser,
  Variables$Mutation$LoginUser,
  mutate$LoginUser,
} from '../mutations/login_user.graphql.js';
import {
  Options$Mutation$CreatePaymentIntent,
  Variables$Mutation$CreatePaymentIntent,
  mutate$CreatePaymentIntent,
} from '../mutations/payment_intents.graphql.js';
import {
  Variables$Query$FetchCart,
  _parserFn$Query$FetchCart,
  documentNodeQueryFetchCart,
} from '../queries/fetch_cart.graphql.js';
import {
  Variables$Query$FetchOrders,
  _parserFn$Query$FetchOrders,
  documentNodeQueryFetchOrders,
} from '../queries/fetch_orders.graphql.js';
import {
  Options$Query$FetchIslands,
  query$FetchIslands,
} from '../queries/fetch_islands.graphql.js';
import { IdbCacheStore } from './idb_cache_store';
import { buildTestClient } from './testing/test_graphql_client';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

async function recordedHeaders(): Promise<Record<string, string>[]> {
  const list = (await (await fetch(`${server.url}/__control/requests`)).json()) as {
    path: string;
    headers: Record<string, string>;
  }[];
  return list.filter((r) => r.path.startsWith('/graphql')).map((r) => r.headers);
}

describe('the client against the stand-in server', () => {
  it('sends the application headers with and without a stored choice and token', async () => {
    // The record is emptied first because the test reads it by position: entry 0 must be the query
    // without a choice, entry 1 the one with it.
    await fetch(`${server.url}/__control/requests`, { method: 'DELETE' });
    const { client, choice, token } = await buildTestClient({
      endpoint: `${server.url}/graphql`,
      version: '5.0.0-dev',
    });
    const islands = await query$FetchIslands(client, new Options$Query$FetchIslands());
    expect(islands.exception).toBeNull();
    const first = islands.parsedData?.islands?.[0];
    // Without this check the empty fallback slug below would hide an empty island list.
    expect(first).toBeDefined();

    choice.deliveryIsland = { slug: first?.slug ?? '' };
    choice.deliveryLocation = { slug: 'port-x' };
    choice.shippingMethod = { type: 'ON_WATER' };
    token.value = 'not-a-real-token';
    // This has to reach the server again. Answered from the cache, it would leave chosen
    // undefined, and the last comparison would fail.
    await query$FetchIslands(client, new Options$Query$FetchIslands());

    const [bare, chosen] = await recordedHeaders();
    // The pattern for accept ends with a dollar sign, so a header that fetch adds itself, such as
    // accept-encoding, stays out.
    const app = (h: Record<string, string> | undefined) =>
      Object.fromEntries(
        Object.entries(h ?? {}).filter(([name]) =>
          /^(qz-|authorization$|accept-language$|accept$|content-type$)/.test(name),
        ),
      );
    expect(app(bare)).toEqual({
      'content-type': 'application/json',
      accept: '*/*',
      'accept-language': 'en',
      'qz-device-id': 'device-1',
      'qz-app-version': '5.0.0',
      'qz-mobile-operating-system': 'android',
    });
    // Spreading the first request's headers demands that the second differs by these four entries
    // and nothing else.
    expect(app(chosen)).toEqual({
      ...app(bare),
      'qz-island-slug': first?.slug,
      'qz-port-slug': 'port-x',
      'qz-shipping-method': 'on_water',
      authorization: 'not-a-real-token',
    });
  });

  it('keeps no token, cart hash, client secret or password in the persisted cache', async () => {
    const store = new IdbCacheStore('veltrasso-test', 'graphql_cache');
    const { client, token, persistedCache } = await buildTestClient({
      endpoint: `${server.url}/graphql`,
      store,
    });

    const login = await mutate$LoginUser(
      client,
      new Options$Mutation$LoginUser({ variables: new Variables$Mutation$LoginUser(demoBusiness) }),
    );
    const accessToken = login.parsedData?.customerLogin?.accessToken;
    // Checked here and for the later secrets, since a missing value would make the search at the
    // end prove nothing.
    expect(accessToken).toBeTruthy();
    token.value = accessToken ?? null;

    const added = await mutate$AddItemToCart(
      client,
      new Options$Mutation$AddItemToCart({
        variables: new Variables$Mutation$AddItemToCart({ productId: '103', quantity: 2 }),
      }),
    );
    const cart = added.parsedData?.addItemToCart?.cart;
    expect(cart?.hash).toBeTruthy();
    // The hash goes in as an argument, so the cache writes it into the key of the root query field
    // as well as into the cart's own field. The filter has to catch both places.
    const fetched = await client.query({
      document: documentNodeQueryFetchCart,
      variables: new Variables$Query$FetchCart({
        cartId: cart?.id ?? '',
        hash: cart?.hash ?? '',
      }).toJson(),
      parserFn: _parserFn$Query$FetchCart,
    });
    expect(fetched.exception).toBeNull();

    const orders = await client.query({
      document: documentNodeQueryFetchOrders,
      variables: new Variables$Query$FetchOrders({ status: ['STATUS_PENDING_PAYMENT'] }).toJson(),
      parserFn: _parserFn$Query$FetchOrders,
    });
    const orderId = orders.parsedData?.orders.data[0]?.id;
    expect(orderId).toBeDefined();
    const intent = await mutate$CreatePaymentIntent(
      client,
      new Options$Mutation$CreatePaymentIntent({
        variables: new Variables$Mutation$CreatePaymentIntent({ orderId: String(orderId) }),
      }),
    );
    const clientSecret = intent.parsedData?.createPaymentIntent?.paymentIntentClientSecret;
    expect(clientSecret).toBeTruthy();

    // The secrets are in the live cache (answers are cached), but never in what is written out.
    expect(JSON.stringify(persistedCache.cache.extract())).toContain(cart?.hash);
    // Writes the snapshot without waiting for the debounce, so the read on the next line finds it.
    await persistedCache.persistor.persistNow();
    const persisted = JSON.stringify(await store.read());
    for (const secret of [accessToken, cart?.hash, clientSecret, demoBusiness.password]) {
      expect(persisted).not.toContain(secret);
    }
    expect(persisted).not.toContain('ROOT_MUTATION');
    // What is not secret is kept: the orders answer and the cart itself.
    expect(persisted).toContain('"orders(');
    // The filter tests field keys, not entity ids or values: the cart entity stays but loses its
    // hash field, because that key contains the word hash.
    expect(persisted).toContain(`"Cart:${cart?.id}"`);

    // A restart restores the filtered snapshot: the orders answer is there, the cart query is not.
    const restarted = await buildTestClient({ endpoint: `${server.url}/graphql`, store });
    const restored = JSON.stringify(restarted.persistedCache.cache.extract());
    expect(restored).toContain('"orders(');
    // The word hash in this field's name is enough for the filter to drop it, so a restarted
    // client has to ask for the cart again.
    expect(restored).not.toContain('cartDetailWithHash');
  });
});
