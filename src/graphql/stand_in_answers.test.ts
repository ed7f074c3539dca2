/**
 * The stand-in server's answers to every read-only operation, sent as the app sends them and
 * decoded by the typed results: a field the server leaves out or types otherwise than the
 * documents expect shows up here, on either side.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandInServer } from '../../server/app';
import type { StandInServer } from '../../server/app';
import { printDocument } from './document_printer';
import { OperationException, QueryResult } from './links/graphql_client';
import type { GraphQLClient, JsonObject, OperationOptions } from './links/graphql_client';
import {
  Options$Mutation$LoginUser,
  Variables$Mutation$LoginUser,
  mutate$LoginUser,
} from './mutations/login_user.graphql.js';
import {
  Options$Mutation$AddItemToCart,
  Variables$Mutation$AddItemToCart,
  mutate$AddItemToCart,
} from './mutations/add_item_to_cart.graphql.js';
import {
  Options$Mutation$UpdateCartItem,
  Variables$Mutation$UpdateCartItem,
  mutate$UpdateCartItem,
} from './mutations/update_cart_item.graphql.js';
import {
  Options$Query$FetchCart,
  Variables$Query$FetchCart,
  query$FetchCart,
} from './queries/fetch_cart.graphql.js';
import { query$CheckAppVersion } from './queries/check_app_version.graphql.js';
import { query$FetchAccountInfo } from './queries/fetch_account_info.graphql.js';
import {
  Options$Query$FetchActiveTimeslots,
  Variables$Query$FetchActiveTimeslots,
  query$FetchActiveTimeslots,
} from './queries/fetch_active_timeslots.graphql.js';
import { query$FetchAvailablePaymentMethods } from './queries/fetch_available_payment_methods.graphql.js';
import { query$FetchBanners } from './queries/fetch_banners.graphql.js';
import {
  Options$Query$FetchBayTimeslots,
  Variables$Query$FetchBayTimeslots,
  query$FetchBayTimeslots,
} from './queries/fetch_bay_timeslots.graphql.js';
import { query$FetchCategories } from './queries/fetch_categories.graphql.js';
import { query$FetchConfig } from './queries/fetch_config.graphql.js';
import { query$FetchFaq } from './queries/fetch_faq.graphql.js';
import { query$FetchFeaturedProducts } from './queries/fetch_featured_products.graphql.js';
import { query$FetchIslands } from './queries/fetch_islands.graphql.js';
import {
  Options$Query$FetchOrderDetail,
  Variables$Query$FetchOrderDetail,
  query$FetchOrderDetail,
} from './queries/fetch_order_detail.graphql.js';
import {
  Options$Query$FetchOrders,
  Variables$Query$FetchOrders,
  query$FetchOrders,
} from './queries/fetch_orders.graphql.js';
import {
  Options$Query$FetchPickupLocationData,
  Variables$Query$FetchPickupLocationData,
  query$FetchPickupLocationData,
} from './queries/fetch_pickup_location_data.graphql.js';
import {
  Options$Query$FetchProduct,
  Variables$Query$FetchProduct,
  query$FetchProduct,
} from './queries/fetch_product.graphql.js';
import {
  Options$Query$FetchProductsByCategory,
  Variables$Query$FetchProductsByCategory,
  query$FetchProductsByCategory,
} from './queries/fetch_products_by_category.graphql.js';
import {
  Options$Query$FetchSearchedProducts,
  Variables$Query$FetchSearchedProducts,
  query$FetchSearchedProducts,
} from './queries/fetch_searched_products.graphql.js';
import {
  Options$Query$FetchSharedCart,
  Variables$Query$FetchSharedCart,
  query$FetchSharedCart,
} from './queries/fetch_shared_basket.graphql.js';
import { query$FetchSharedCarts } from './queries/fetch_shared_baskets.graphql.js';
import {
  Options$Query$FetchSubcategories,
  Variables$Query$FetchSubcategories,
  query$FetchSubcategories,
} from './queries/fetch_subcategories.graphql.js';
import { query$FetchTemplates } from './queries/fetch_templates.graphql.js';
import {
  Options$Query$ValidateTimeslot,
  Variables$Query$ValidateTimeslot,
  query$ValidateTimeslot,
} from './queries/validate_timeslot.graphql.js';

/** The smallest client that sends what the app's HTTP link sends; enough to read answers. */
class FetchClient implements GraphQLClient {
  /**
   * Null until the sign-in in `beforeAll` has answered, so the login request itself goes out
   * without an Authorization header. Later requests carry the value as it is, with no scheme word
   * in front.
   */
  token: string | null = null;
  constructor(private readonly url: string) {}

  /**
   * Posts the printed document with its variables and turns the JSON body into a `QueryResult`
   * that decodes through the operation's own `parserFn`. The HTTP status is not looked at; the
   * body alone decides between result and exception, and a body that isn't JSON rejects the
   * promise. `fetchPolicy` is not read either, so each call reaches the server.
   */
  async query<T>(options: OperationOptions<T>): Promise<QueryResult<T>> {
    const res = await fetch(`${this.url}/graphql`, {
      method: 'POST',
      headers: {
        'Content-type': 'application/json',
        Accept: '*/*',
        'Accept-Language': 'en',
        'QZ-Island-Slug': 'bequia',
        'QZ-Port-Slug': 'admiralty-bay',
        'QZ-Shipping-Method': 'on_boat',
        ...(this.token ? { Authorization: this.token } : {}),
      },
      body: JSON.stringify({
        operationName: null,
        variables: options.variables,
        query: printDocument(options.document),
      }),
    });
    // The cast describes the expected envelope but checks nothing at run time; field checks are
    // left to `parserFn`.
    const body = (await res.json()) as { data?: JsonObject; errors?: { message: string }[] };
    // Errors win over data: an answer holding both gives an exception and null data. An empty
    // `errors` list has length 0 and counts as success.
    if (body.errors?.length)
      return new QueryResult<T>(null, new OperationException(body.errors), options.parserFn);
    // An answer without `data` becomes a null result here rather than undefined.
    return new QueryResult(body.data ?? null, null, options.parserFn);
  }

  mutate<T>(options: OperationOptions<T>): Promise<QueryResult<T>> {
    // Both kinds can share one path because the request has the same form for each; the printed
    // document itself says whether it is a query or a mutation.
    return this.query(options);
  }

  /**
   * Nothing is kept between calls, so there is nothing to clear and the promise is already
   * resolved.
   */
  resetCache(): Promise<void> {
    return Promise.resolve();
  }
}

let server: StandInServer;
let client: FetchClient;

// The order matters: the server's URL is read only after the server has started, the client needs
// that URL, and the token can only be fetched through the client. Every test below relies on the
// token left here.
beforeAll(async () => {
  // Port 0 is the usual way to ask the system for a free port, so the address must come from
  // `server.url` and can't be written down in advance.
  server = await startStandInServer({ port: 0, quiet: true });
  client = new FetchClient(server.url);
  const login = await mutate$LoginUser(
    client,
    new Options$Mutation$LoginUser({
      variables: new Variables$Mutation$LoginUser({
        email: 'demo@veltrasso.test',
        password: 'demo1234',
      }),
    }),
  );
  // A gap anywhere in the login answer ends as null instead of throwing inside the hook. The
  // sign-in test then reports it by name.
  client.token = login.parsedData?.customerLogin?.accessToken ?? null;
});

// Returning the result of `close` lets the runner wait for it if it is a promise.
afterAll(() => server.close());

/**
 * One row per operation: the test title and a function that runs it. The client comes in as an
 * argument because this table is built while the module loads, before `beforeAll` has assigned
 * `client`. `unknown` lets results of different types share one list. To cover another operation,
 * add a row with variables for which the server has an answer.
 */
const runs: [string, (c: GraphQLClient) => Promise<QueryResult<unknown>>][] = [
  ['CheckAppVersion', (c) => query$CheckAppVersion(c)],
  ['FetchAccountInfo', (c) => query$FetchAccountInfo(c)],
  [
    'FetchActiveTimeslots',
    (c) =>
      query$FetchActiveTimeslots(
        c,
        new Options$Query$FetchActiveTimeslots({
          variables: new Variables$Query$FetchActiveTimeslots({ baySlug: 'admiralty-bay' }),
        }),
      ),
  ],
  ['FetchAvailablePaymentMethods', (c) => query$FetchAvailablePaymentMethods(c)],
  ['FetchBanners', (c) => query$FetchBanners(c)],
  [
    'FetchBayTimeslots',
    (c) =>
      query$FetchBayTimeslots(
        c,
        new Options$Query$FetchBayTimeslots({
          variables: new Variables$Query$FetchBayTimeslots({ isConfirmationScreen: false }),
        }),
      ),
  ],
  ['FetchCategories', (c) => query$FetchCategories(c)],
  ['FetchConfig', (c) => query$FetchConfig(c)],
  ['FetchFaq', (c) => query$FetchFaq(c)],
  ['FetchFeaturedProducts', (c) => query$FetchFeaturedProducts(c)],
  ['FetchIslands', (c) => query$FetchIslands(c)],
  [
    'FetchOrderDetail',
    (c) =>
      query$FetchOrderDetail(
        c,
        new Options$Query$FetchOrderDetail({
          variables: new Variables$Query$FetchOrderDetail({ id: '10001' }),
        }),
      ),
  ],
  [
    'FetchOrders',
    (c) =>
      query$FetchOrders(
        c,
        new Options$Query$FetchOrders({
          variables: new Variables$Query$FetchOrders({ status: ['STATUS_COMPLETED'] }),
        }),
      ),
  ],
  [
    'FetchPickupLocationData',
    (c) =>
      query$FetchPickupLocationData(
        c,
        new Options$Query$FetchPickupLocationData({
          variables: new Variables$Query$FetchPickupLocationData({
            portSlug: 'port-elizabeth-pickup',
          }),
        }),
      ),
  ],
  [
    'FetchProduct',
    (c) =>
      query$FetchProduct(
        c,
        new Options$Query$FetchProduct({
          variables: new Variables$Query$FetchProduct({ id: '101' }),
        }),
      ),
  ],
  [
    'FetchProductsByCategory',
    (c) =>
      query$FetchProductsByCategory(
        c,
        new Options$Query$FetchProductsByCategory({
          variables: new Variables$Query$FetchProductsByCategory({ categoryId: '101' }),
        }),
      ),
  ],
  [
    'FetchSearchedProducts',
    (c) =>
      query$FetchSearchedProducts(
        c,
        new Options$Query$FetchSearchedProducts({
          variables: new Variables$Query$FetchSearchedProducts({ name: 'rum', page: 1 }),
        }),
      ),
  ],
  [
    'FetchSharedCart',
    (c) =>
      query$FetchSharedCart(
        c,
        new Options$Query$FetchSharedCart({
          variables: new Variables$Query$FetchSharedCart({ sharedCartId: '501' }),
        }),
      ),
  ],
  ['FetchSharedCarts', (c) => query$FetchSharedCarts(c)],
  [
    'FetchSubcategories',
    (c) =>
      query$FetchSubcategories(
        c,
        new Options$Query$FetchSubcategories({
          variables: new Variables$Query$FetchSubcategories({ id: '1' }),
        }),
      ),
  ],
  ['FetchTemplates', (c) => query$FetchTemplates(c)],
  [
    'ValidateTimeslot',
    (c) =>
      query$ValidateTimeslot(
        c,
        new Options$Query$ValidateTimeslot({ variables: new Variables$Query$ValidateTimeslot() }),
      ),
  ],
];

describe('the stand-in answers decode', () => {
  it('signs in through the typed mutation', () => {
    // Checks the outcome of the hook, not a new login. If this fails, the rows below ran without
    // an Authorization header, so look here first.
    expect(client.token).toBeTruthy();
  });

  // Each row is spread over the parameters; the name is used only for the `%s` in the title.
  it.each(runs)('%s', async (_, run) => {
    const result = await run(client);
    // Success has no exception, so the fallback gives an empty list. Comparing lists, rather than
    // checking for null, makes a failure print the server's messages.
    expect(result.exception?.graphqlErrors ?? []).toEqual([]);
    // An answer with neither errors nor data gets past the line above, so a decoded result is
    // asked for separately.
    expect(result.parsedData).not.toBeNull();
  });
});

describe('a cart made through the typed mutations', () => {
  // The steps share one test because each needs the one before: the id and hash from the first
  // answer open the cart for the read and the change.
  it('starts, reads back and changes with every answer decoding', async () => {
    const added = await mutate$AddItemToCart(
      client,
      new Options$Mutation$AddItemToCart({
        variables: new Variables$Mutation$AddItemToCart({ productId: '101', quantity: 2 }),
      }),
    );
    // The non-null assertions do nothing at run time; if the server leaves out the cart, a later
    // property access throws and fails the test.
    const cart = added.parsedData!.addItemToCart!.cart!;
    // Quantity 2 of one product makes one line, not two.
    expect(cart.allItems).toHaveLength(1);

    const read = await query$FetchCart(
      client,
      new Options$Query$FetchCart({
        variables: new Variables$Query$FetchCart({ cartId: cart.id, hash: cart.hash! }),
        fetchPolicy: 'no-cache',
      }),
    );
    // The two carts come from different operations, a mutation and a query, and must decode to
    // equal values. A field that only one of the answers fills in makes this fail.
    expect(read.parsedData!.cartDetailWithHash!.equals(cart)).toBe(true);

    const line = cart.allItems![0]!;
    // The quantity sent is the new total, not a difference. The line holds 2, so 2 + 3 = 5 is sent
    // and 5 must come back; a server that added it to the old amount would answer 7.
    const changed = await mutate$UpdateCartItem(
      client,
      new Options$Mutation$UpdateCartItem({
        variables: new Variables$Mutation$UpdateCartItem({
          cartItemId: line.id,
          cartId: cart.id,
          hash: cart.hash!,
          quantity: line.quantity + 3,
        }),
      }),
    );
    expect(changed.parsedData!.updateItemToCartWithHash!.cart!.allItems![0]!.quantity).toBe(5);
  });
});
