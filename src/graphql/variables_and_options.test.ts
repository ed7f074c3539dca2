/*
 * Checks how the typed variables, options and run functions behave without any network. Variables
 * objects are built from named arguments and turned into JSON, options pair that JSON with a
 * document and a parser, and a run function hands the options to a client and returns a typed
 * result. A recording client stands at the end of that path, so the tests can see which method was
 * called and with which object. The expected key lists are order-sensitive throughout.
 */
import { describe, expect, it } from 'vitest';
import type {
  GraphQLClient,
  JsonObject,
  OperationOptions,
  QueryResult,
} from './links/graphql_client';
import { QueryResult as Result } from './links/graphql_client';
import {
  Options$Mutation$AddItemToCart,
  Variables$Mutation$AddItemToCart,
  mutate$AddItemToCart,
} from './mutations/add_item_to_cart.graphql.js';
import {
  Options$Mutation$CreateLocation,
  Variables$Mutation$CreateLocation,
} from './mutations/create_location.graphql.js';
import { Options$Mutation$Logout, mutate$Logout } from './mutations/logout.graphql.js';
import {
  Options$Mutation$PlaceOrderByCart,
  Variables$Mutation$PlaceOrderByCart,
} from './mutations/place_order_by_cart.graphql.js';
import { Mutation$RefreshToken, mutate$RefreshToken } from './mutations/refresh_token.graphql.js';
import { Variables$Mutation$RegisterUser } from './mutations/register_user.graphql.js';
import { Variables$Mutation$UpdateCart } from './mutations/update_cart.graphql.js';
import { Variables$Mutation$UpdateOrderDetails } from './mutations/update_order_details.graphql.js';
import {
  Options$Mutation$UpdateTemplateDraftItem,
  Variables$Mutation$UpdateTemplateDraftItem,
} from './mutations/update_template_draft_item.graphql.js';
import {
  Options$Mutation$UpdateUser,
  Variables$Mutation$UpdateUser,
} from './mutations/update_user.graphql.js';
import { Variables$Mutation$UploadOrderImage } from './mutations/upload_order_image.graphql.js';
import {
  Options$Query$FetchBayTimeslots,
  Variables$Query$FetchBayTimeslots,
} from './queries/fetch_bay_timeslots.graphql.js';
import {
  Options$Query$FetchCart,
  Query$FetchCart,
  Variables$Query$FetchCart,
  documentNodeQueryFetchCart,
  query$FetchCart,
} from './queries/fetch_cart.graphql.js';
import { Options$Query$FetchFaq } from './queries/fetch_faq.graphql.js';
import {
  Options$Query$FetchOrderDetail,
  Variables$Query$FetchOrderDetail,
} from './queries/fetch_order_detail.graphql.js';
import { Variables$Query$FetchOrders } from './queries/fetch_orders.graphql.js';
import { Variables$Query$FetchSearchedProducts } from './queries/fetch_searched_products.graphql.js';
import {
  Options$Query$FetchSharedCart,
  Variables$Query$FetchSharedCart,
} from './queries/fetch_shared_basket.graphql.js';
import { Variables$Query$ValidateTimeslot } from './queries/validate_timeslot.graphql.js';
import { Enum$PaymentMethodEnum, Input$UTM } from './schema/schema.graphql.js';
import { UploadFile } from './upload_file';

/**
 * `Object.keys` gives these names in the order they were written, so comparing the list checks the
 * order as well as which keys are present.
 */
const keys = (v: { toJson(): JsonObject }) => Object.keys(v.toJson());

describe('variables', () => {
  // Each row holds a title, a variables object and the keys it must write. Several rows pass their
  // arguments in another order than they expect back: `page` before `name` goes in, and `name`,
  // `page` comes out. The order therefore belongs to the class, not to the caller.
  it.each<[string, { toJson(): JsonObject }, string[]]>([
    [
      'search by name and page',
      new Variables$Query$FetchSearchedProducts({ page: 2, name: 'lime' }),
      ['name', 'page'],
    ],
    [
      'search in a category',
      new Variables$Query$FetchSearchedProducts({ page: 1, name: 'x', categoryId: '9' }),
      ['categoryId', 'name', 'page'],
    ],
    [
      'add without a cart',
      new Variables$Mutation$AddItemToCart({ quantity: 1, productId: 'p' }),
      ['productId', 'quantity'],
    ],
    [
      'add to a cart',
      new Variables$Mutation$AddItemToCart({ quantity: 1, hash: 'h', cartId: 'c', productId: 'p' }),
      ['productId', 'cartId', 'hash', 'quantity'],
    ],
    [
      'tip left out as null',
      new Variables$Mutation$UpdateCart({ cartId: 'c', hash: 'h', tip: null, tipAmount: 3 }),
      ['cartId', 'hash', 'tipAmount'],
    ],
    [
      'draft line in declaration order',
      new Variables$Mutation$UpdateTemplateDraftItem({
        quantity: 2,
        hash: 'h',
        cartId: 'c',
        cartItemId: 'l',
      }),
      ['cartItemId', 'cartId', 'hash', 'quantity'],
    ],
    [
      'time slots with the flag only',
      new Variables$Query$FetchBayTimeslots({ isConfirmationScreen: false }),
      ['isConfirmationScreen'],
    ],
    [
      'time slots with everything',
      new Variables$Query$FetchBayTimeslots({
        isConfirmationScreen: true,
        orderId: '1',
        portSlug: 'p',
        deliveryDay: '2026-12-24',
      }),
      ['deliveryDay', 'portSlug', 'orderId', 'isConfirmationScreen'],
    ],
    ['validation without values', new Variables$Query$ValidateTimeslot(), []],
    [
      'account update with two fields',
      new Variables$Mutation$UpdateUser({ city: 'Kingstown', firstName: 'Ann' }),
      ['firstName', 'city'],
    ],
    [
      'order details with the required six',
      new Variables$Mutation$UpdateOrderDetails({
        anchored: true,
        longitude: 1,
        latitude: 2,
        phoneNumberCode: '+1',
        phoneNumber: '5',
        id: '7',
        timeslotComment: null,
      }),
      ['id', 'phoneNumber', 'phoneNumberCode', 'latitude', 'longitude', 'anchored'],
    ],
  ])('%s: keys %j', (_, variables, expected) => {
    expect(keys(variables)).toEqual(expected);
    // An optional value given as null is left out, not written as null. In the tip row `tip: null`
    // disappears while `tipAmount: 3` stays, which leaves three keys from four arguments.
    expect(Object.values(variables.toJson())).not.toContain(null);
  });

  it('write the order placement with its required keys, taxPayerId and the payment method name', () => {
    // The arguments are given in nearly the reverse of the expected order, so an implementation
    // that copied them as they came would fail the key check below.
    const v = new Variables$Mutation$PlaceOrderByCart({
      saveBoatDetails: false,
      paymentMethod: Enum$PaymentMethodEnum.PAY_LATER,
      phoneNumberCode: '+1',
      phoneNumber: '555',
      lastName: 'L',
      firstName: 'F',
      deliveryDate: '2026-12-24',
      deliveryPlace: 'marina',
      deliveryIsland: 'bequia',
      hash: 'h',
      cartId: 'c',
      boatName: null,
      taxPayerId: 'T1',
    });
    // `toEqual` on objects ignores key order and treats an undefined property as absent, so this
    // settles the values only.
    expect(v.toJson()).toEqual({
      cartId: 'c',
      hash: 'h',
      deliveryIsland: 'bequia',
      deliveryPlace: 'marina',
      deliveryDate: '2026-12-24',
      firstName: 'F',
      lastName: 'L',
      phoneNumber: '555',
      phoneNumberCode: '+1',
      taxPayerId: 'T1',
      paymentMethod: 'PAY_LATER',
      saveBoatDetails: false,
    });
    // Settles what the comparison above can't: the exact order, and that no extra key with an
    // undefined value is written.
    expect(keys(v)).toEqual([
      'cartId',
      'hash',
      'deliveryIsland',
      'deliveryPlace',
      'deliveryDate',
      'firstName',
      'lastName',
      'phoneNumber',
      'phoneNumberCode',
      'taxPayerId',
      'paymentMethod',
      'saveBoatDetails',
    ]);
    // The null is still readable on the object although the JSON has no `boatName` key; leaving it
    // out happens on writing, not on construction.
    expect(v.boatName).toBeNull();
    // The enumeration member is its own name as a string, so it goes into the JSON without
    // conversion.
    expect(v.paymentMethod).toBe('PAY_LATER');
  });

  it('write the anchorage position with its enumeration names', () => {
    // Plain string literals are accepted here for the enumeration values, where the order test
    // above passes a member of the enumeration object.
    const v = new Variables$Mutation$CreateLocation({
      id: '42',
      latitude: 12.5,
      longitude: -61.25,
      locationSource: 'LATEST_NOTIFICATION',
      locationType: 'ORDER',
    });
    // Comparing the text checks keys, order and number format in one go. 12.5 and -61.25 are exact
    // in binary, so they print with the same digits.
    expect(JSON.stringify(v.toJson())).toBe(
      '{"id":"42","latitude":12.5,"longitude":-61.25,"locationSource":"LATEST_NOTIFICATION","locationType":"ORDER"}',
    );
  });

  it('write the status list as names, and own a copy of it', () => {
    // The element type names both statuses, though only one is in the list, so that the later
    // `push` compiles.
    const status: ('STATUS_COMPLETED' | 'STATUS_NEW')[] = ['STATUS_COMPLETED'];
    const v = new Variables$Query$FetchOrders({ status });
    // Changes the caller's array after construction. The JSON must still hold one status, which it
    // would not if the variables kept a reference to this array.
    status.push('STATUS_NEW');
    expect(v.toJson()).toEqual({ status: ['STATUS_COMPLETED'] });
    // The cast only removes the compile-time `readonly`. The `TypeError` comes from the list
    // itself being frozen, so the copy can't be changed through the object either.
    expect(() => (v.status as string[]).push('STATUS_NEW')).toThrow(TypeError);
    // `Object.isFrozen` looks at the outer object alone, which is why the list needs the check
    // before it.
    expect(Object.isFrozen(v)).toBe(true);
  });

  it('write the campaign input by its own rules inside the registration', () => {
    // Holds the required fields in the order the class writes them; the last check in this test
    // uses its keys as the expected list.
    const base = {
      firstName: 'A',
      lastName: 'B',
      email: 'e',
      password: 'p',
      passwordConfirmation: 'p',
    };
    // A campaign object with nothing set is written as an empty object. Only a campaign that isn't
    // given drops the `utm` key.
    expect(
      new Variables$Mutation$RegisterUser({ ...base, utm: new Input$UTM() }).toJson().utm,
    ).toEqual({});
    // The rule for null holds one level down as well: `medium: null` is dropped and `source`
    // stays.
    expect(
      new Variables$Mutation$RegisterUser({
        ...base,
        utm: new Input$UTM({ source: 'ad', medium: null }),
      }).toJson().utm,
    ).toEqual({ source: 'ad' });
    // Without a campaign the registration writes just the five base keys, in order, and no `utm`.
    expect(keys(new Variables$Mutation$RegisterUser(base))).toEqual(Object.keys(base));
  });

  it('leave an upload in place, unchanged', () => {
    const file = new UploadFile({
      bytes: new Uint8Array([1, 2, 3]),
      filename: 'boat.jpg',
      contentType: 'image/jpeg',
    });
    // `file` is passed first and written second, so the declared order also holds when one of the
    // values is not plain JSON.
    const json = new Variables$Mutation$UploadOrderImage({ file, orderId: '42' }).toJson();
    expect(Object.keys(json)).toEqual(['orderId', 'file']);
    // `toBe` asks for the very same object. A copy, or a form already turned into text, would no
    // longer be the `UploadFile` that the link has to find.
    expect(json.file).toBe(file);
    // The length counts bytes, three in this array, not the characters of the name.
    expect(file.length).toBe(3);
  });

  it('compare by the values stored and by which optional ones are stored', () => {
    const a = new Variables$Mutation$AddItemToCart({ productId: 'p', quantity: 1 });
    // `cartId: null` and no `cartId` are the same state, so the two are equal, and the argument
    // order plays no part.
    expect(
      a.equals(new Variables$Mutation$AddItemToCart({ quantity: 1, productId: 'p', cartId: null })),
    ).toBe(true);
    // Equal objects must give equal hash codes, or a lookup by hash would miss one of them.
    expect(a.hashCode).toBe(
      new Variables$Mutation$AddItemToCart({ quantity: 1, productId: 'p' }).hashCode,
    );
    // A `cartId` that isn't null counts as stored, so the objects differ although product and
    // quantity match.
    expect(
      a.equals(new Variables$Mutation$AddItemToCart({ productId: 'p', quantity: 1, cartId: '' })),
    ).toBe(false);
    // Both hold the single value '1', yet they belong to different operations under different
    // keys, so equal contents aren't enough.
    expect(
      new Variables$Query$FetchOrderDetail({ id: '1' }).equals(
        new Variables$Query$FetchSharedCart({ sharedCartId: '1' }),
      ),
    ).toBe(false);

    // The same byte array goes into both uploads below, so that the wrapper object is the only
    // thing that differs between them.
    const bytes = new Uint8Array([1]);
    const file = new UploadFile({ bytes, filename: 'a', contentType: 'image/png' });
    const same = new Variables$Mutation$UploadOrderImage({ orderId: '1', file });
    // Two variables objects around one upload are equal, since the upload inside is the same
    // object.
    expect(same.equals(new Variables$Mutation$UploadOrderImage({ orderId: '1', file }))).toBe(true);
    // Bytes, name and content type all match, but this is a second `UploadFile`. Uploads compare
    // by identity, and the variables around them follow that.
    expect(
      same.equals(
        new Variables$Mutation$UploadOrderImage({
          orderId: '1',
          file: new UploadFile({ bytes, filename: 'a', contentType: 'image/png' }),
        }),
      ),
    ).toBe(false);

    // The nested input follows the same rule as the variables: null equals not given.
    expect(new Input$UTM({ medium: null }).equals(new Input$UTM())).toBe(true);
    expect(new Input$UTM({ campaign: 'c' }).toJson()).toEqual({ campaign: 'c' });
  });
});

describe('options', () => {
  const cart = new Variables$Query$FetchCart({ cartId: 'c', hash: 'h' });
  // The last column is the expected policy, with undefined for options that carry none. The two
  // `FetchCart` rows show a policy chosen by the caller: the same class has 'no-cache' when it is
  // passed and nothing otherwise. `FetchFaq`, `FetchBayTimeslots`, `UpdateUser` and
  // `CreateLocation` get 'no-cache' without the caller passing it, so it comes from the options
  // class.
  it.each<[string, OperationOptions<unknown>, string | undefined]>([
    [
      'FetchCart read by the cart',
      new Options$Query$FetchCart({ variables: cart, fetchPolicy: 'no-cache' }),
      'no-cache',
    ],
    ['FetchCart recovery read', new Options$Query$FetchCart({ variables: cart }), undefined],
    [
      'FetchSharedCart',
      new Options$Query$FetchSharedCart({
        variables: new Variables$Query$FetchSharedCart({ sharedCartId: '1' }),
      }),
      undefined,
    ],
    [
      'FetchOrderDetail',
      new Options$Query$FetchOrderDetail({
        variables: new Variables$Query$FetchOrderDetail({ id: '1' }),
      }),
      undefined,
    ],
    ['FetchFaq', new Options$Query$FetchFaq(), 'no-cache'],
    [
      'FetchBayTimeslots',
      new Options$Query$FetchBayTimeslots({
        variables: new Variables$Query$FetchBayTimeslots({ isConfirmationScreen: false }),
      }),
      'no-cache',
    ],
    [
      'UpdateUser',
      new Options$Mutation$UpdateUser({ variables: new Variables$Mutation$UpdateUser() }),
      'no-cache',
    ],
    [
      'CreateLocation',
      new Options$Mutation$CreateLocation({
        variables: new Variables$Mutation$CreateLocation({
          id: '1',
          latitude: 0,
          longitude: 0,
          locationSource: 'SYSTEM',
        }),
      }),
      'no-cache',
    ],
    [
      'AddItemToCart',
      new Options$Mutation$AddItemToCart({
        variables: new Variables$Mutation$AddItemToCart({ productId: 'p', quantity: 1 }),
      }),
      undefined,
    ],
    [
      'PlaceOrderByCart',
      new Options$Mutation$PlaceOrderByCart({
        variables: new Variables$Mutation$PlaceOrderByCart({
          cartId: 'c',
          hash: 'h',
          deliveryIsland: 'i',
          deliveryPlace: 'p',
          deliveryDate: 'd',
          firstName: 'f',
          lastName: 'l',
          phoneNumber: 'n',
          phoneNumberCode: 'c',
          paymentMethod: 'STRIPE',
        }),
      }),
      undefined,
    ],
    [
      'UpdateTemplateDraftItem',
      new Options$Mutation$UpdateTemplateDraftItem({
        variables: new Variables$Mutation$UpdateTemplateDraftItem({
          cartItemId: 'l',
          cartId: 'c',
          hash: 'h',
          quantity: 1,
        }),
      }),
      undefined,
    ],
    ['Logout', new Options$Mutation$Logout(), undefined],
  ])('%s carries its fetch policy', (_, options, policy) => {
    expect(options.fetchPolicy).toBe(policy);
    // A property set to undefined would satisfy the line above. This one demands that the property
    // is missing altogether, so code that spreads or tests for the key sees no policy.
    expect(Object.hasOwn(options, 'fetchPolicy')).toBe(policy !== undefined);
  });

  it('carry the document, the parser and the variables JSON', () => {
    const options = new Options$Query$FetchCart({ variables: cart });
    // Checked by identity: the options point at the shared document constant and don't build one
    // of their own.
    expect(options.document).toBe(documentNodeQueryFetchCart);
    // The options hold the plain JSON of the variables, not the typed object that was passed in.
    expect(options.variables).toEqual({ cartId: 'c', hash: 'h' });
    // The parser must accept a null cart and still return a typed result; null in a field isn't a
    // failed answer.
    expect(options.parserFn({ cartDetailWithHash: null, __typename: 'Query' })).toBeInstanceOf(
      Query$FetchCart,
    );
    // An operation without variables carries an empty object, so a client can send `variables`
    // without a check for undefined.
    expect(new Options$Mutation$Logout().variables).toEqual({});
  });
});

/**
 * Notes each call and answers it at once with the fixed data it was built with, whatever the
 * operation is. The parser still comes from the options, so the result takes the type of the
 * operation that was run.
 */
class RecordingClient implements GraphQLClient {
  readonly calls: { kind: 'query' | 'mutate'; options: OperationOptions<unknown> }[] = [];
  constructor(private readonly data: JsonObject | null) {}
  query<T>(options: OperationOptions<T>): Promise<QueryResult<T>> {
    this.calls.push({ kind: 'query', options });
    return Promise.resolve(new Result(this.data, null, options.parserFn));
  }
  mutate<T>(options: OperationOptions<T>): Promise<QueryResult<T>> {
    this.calls.push({ kind: 'mutate', options });
    return Promise.resolve(new Result(this.data, null, options.parserFn));
  }
  resetCache(): Promise<void> {
    return Promise.resolve();
  }
}

describe('run operations', () => {
  it('hand queries to query and mutations to mutate, typed by the result', async () => {
    // The mutation below receives this query-shaped data too. That does no harm here, because its
    // result isn't read; only the kind of call counts.
    const client = new RecordingClient({ cartDetailWithHash: null, __typename: 'Query' });
    const options = new Options$Query$FetchCart({
      variables: new Variables$Query$FetchCart({ cartId: 'c', hash: 'h' }),
    });
    const result = await query$FetchCart(client, options);
    expect(result.parsedData).toBeInstanceOf(Query$FetchCart);
    await mutate$AddItemToCart(
      client,
      new Options$Mutation$AddItemToCart({
        variables: new Variables$Mutation$AddItemToCart({ productId: 'p', quantity: 1 }),
      }),
    );
    expect(client.calls.map((c) => c.kind)).toEqual(['query', 'mutate']);
    // The caller's options must arrive as the same object, neither copied nor rebuilt on the way.
    expect(client.calls[0]!.options).toBe(options);
  });

  it('build fresh options themselves for operations without variables', async () => {
    const client = new RecordingClient({ customerRefreshToken: null, __typename: 'Mutation' });
    const result = await mutate$RefreshToken(client);
    await mutate$RefreshToken(client);
    await mutate$Logout(client);
    expect(result.parsedData).toBeInstanceOf(Mutation$RefreshToken);
    // Two runs of one operation must not share an options object, so nothing done to the first can
    // show up in the second.
    expect(client.calls[0]!.options).not.toBe(client.calls[1]!.options);
    // Three calls, two refreshes and one logout, each with its own empty variables.
    expect(client.calls.map((c) => c.options.variables)).toEqual([{}, {}, {}]);
  });
});
