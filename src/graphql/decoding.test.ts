/*
 * Checks how the typed GraphQL results turn JSON answers into frozen records and back. A typical
 * case takes a fresh answer from AnswerFixtures, changes one value with edit and passes it to a
 * fromJson. Cases for bad input go through decodeError, which returns the raised
 * GraphQLDecodeError so its path or message can be compared. The others look at the decoded
 * members, the output of toJson, and equals with hashCode. Because edit changes its argument in
 * place, a case needs a fixture of its own.
 */
import { describe, expect, it } from 'vitest';
import { AnswerFixtures } from './answer_fixtures';
import { GraphQLDecodeError } from './decode_error';
import { Fragment$CatalogProductFields } from './fragments/catalog_product_fields.graphql.js';
import { Fragment$CategoryFields } from './fragments/category_fields.graphql.js';
import { Fragment$CustomerFields } from './fragments/customer_fields.graphql.js';
import { Fragment$IslandFields } from './fragments/island_fields.graphql.js';
import { Fragment$OrderFields } from './fragments/order_fields.graphql.js';
import { Fragment$PortFields } from './fragments/port_fields.graphql.js';
import { Fragment$StartingConfigFields } from './fragments/starting_config_fields.graphql.js';
import type { JsonObject } from './links/graphql_client';
import { Mutation$ApplyCoupon } from './mutations/apply_coupon.graphql.js';
import { Mutation$LoginUser } from './mutations/login_user.graphql.js';
import { Query$FetchAvailablePaymentMethods } from './queries/fetch_available_payment_methods.graphql.js';
import { Query$FetchBanners } from './queries/fetch_banners.graphql.js';
import { Query$FetchCart } from './queries/fetch_cart.graphql.js';
import { Query$FetchCategories } from './queries/fetch_categories.graphql.js';
import { Query$FetchConfig } from './queries/fetch_config.graphql.js';
import { Query$FetchFaq } from './queries/fetch_faq.graphql.js';
import { Query$FetchOrders } from './queries/fetch_orders.graphql.js';
import { Query$FetchProduct } from './queries/fetch_product.graphql.js';
import { Query$FetchSharedCart } from './queries/fetch_shared_basket.graphql.js';
import { Query$FetchSharedCarts } from './queries/fetch_shared_baskets.graphql.js';
import {
  toText$Enum$PaymentMethodEnum,
  toText$Enum$ShippingMethodEnum,
} from './schema/schema.graphql.js';

const F = AnswerFixtures;

/** Sets (or, with `undefined`, deletes) the value at a path of keys and indexes. */
function edit(json: JsonObject, path: (string | number)[], value: unknown): JsonObject {
  // Walks down to the holder of the last step and changes it in place. The path needs at least one
  // step, and its inner steps must exist, or the next lookup fails on undefined.
  let node: Record<string | number, unknown> = json;
  for (const step of path.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
  const last = path[path.length - 1]!;
  // JSON has no undefined, so that value is free to mean a missing key, while null is written as a
  // real null. On a list index, delete would leave a hole, so pass undefined for object keys.
  if (value === undefined) delete node[last];
  else node[last] = value;
  // The same object comes back, so a call fits straight into fromJson.
  return json;
}

/**
 * Turns the expected failure into a return value, so tests can look at its path and message.
 */
function decodeError(decode: () => unknown): GraphQLDecodeError {
  try {
    decode();
  } catch (e) {
    // Another error, such as a plain TypeError from reading a property of null, is rethrown and
    // fails the test, so it cannot pass for a proper refusal.
    if (e instanceof GraphQLDecodeError) return e;
    throw e;
  }
  // Reached when decode returned normally, so an answer that wrongly decodes fails the test too.
  throw new Error('decoded although it should not');
}

const cartPath = ['cartDetailWithHash'];
const decodeCart = (j: JsonObject) => Query$FetchCart.fromJson(j);

// A single bad value, however deep, makes the whole fromJson throw; no partly filled record is
// returned.
describe('a result decodes as a whole or not at all', () => {
  // A row gives a title, the path to change, the new value (undefined deletes) and the expected
  // path text. Text steps print with a dot and numbers in brackets: cartDetailWithHash, allItems,
  // 1, product becomes $.cartDetailWithHash.allItems[1].product.
  it.each<[string, (string | number)[], unknown, string]>([
    [
      'required text missing',
      [...cartPath, 'currencyCode'],
      undefined,
      '$.cartDetailWithHash.currencyCode',
    ],
    [
      'required text null',
      [...cartPath, 'currencyCode'],
      null,
      '$.cartDetailWithHash.currencyCode',
    ],
    [
      'required object of a line missing',
      [...cartPath, 'allItems', 1, 'product'],
      undefined,
      '$.cartDetailWithHash.allItems[1].product',
    ],
    [
      'nested required object missing',
      [...cartPath, 'allItems', 0, 'product', 'productFlats'],
      null,
      '$.cartDetailWithHash.allItems[0].product.productFlats',
    ],
    [
      'null element of a list of required elements',
      [...cartPath, 'allItems', 0, 'product', 'images', 0],
      null,
      '$.cartDetailWithHash.allItems[0].product.images[0]',
    ],
    ['__typename missing at the root', ['__typename'], undefined, '$.__typename'],
    [
      '__typename missing deep down',
      [...cartPath, 'allItems', 0, 'product', 'groupedProducts', 1, '__typename'],
      undefined,
      '$.cartDetailWithHash.allItems[0].product.groupedProducts[1].__typename',
    ],
    ['a Float sent as text', [...cartPath, 'cartTotal'], '14.25', '$.cartDetailWithHash.cartTotal'],
    [
      'a text sent as a number',
      [...cartPath, 'allItems', 0, 'product', 'productFlats', 'amount'],
      1,
      '$.cartDetailWithHash.allItems[0].product.productFlats.amount',
    ],
    [
      'an Int with a fraction',
      [...cartPath, 'allItems', 0, 'quantity'],
      2.5,
      '$.cartDetailWithHash.allItems[0].quantity',
    ],
    [
      'an Int sent as text',
      [...cartPath, 'allItems', 0, 'quantity'],
      '3',
      '$.cartDetailWithHash.allItems[0].quantity',
    ],
    ['a Boolean sent as text', [...cartPath, 'isActive'], 'true', '$.cartDetailWithHash.isActive'],
    ['a list sent as an object', [...cartPath, 'allItems'], {}, '$.cartDetailWithHash.allItems'],
    ['an object sent as a list', cartPath, [], '$.cartDetailWithHash'],
    [
      'an object sent as text',
      [...cartPath, 'allItems', 0, 'product'],
      'p',
      '$.cartDetailWithHash.allItems[0].product',
    ],
  ])('%s fails at its path', (_, path, value, where) => {
    const error = decodeError(() => decodeCart(edit(F.fetchCart(), path, value)));
    // The full path is compared, so a level of the decoder that did not add its step would show as
    // a gap.
    expect(error.pathText).toBe(where);
  });

  it('names the path but never the value in its message', () => {
    const json = F.fetchCart();
    // hash may be null, but a number is still refused: optional covers absence, not another JSON
    // kind.
    edit(json, [...cartPath, 'hash'], 12345678);
    // Comparing the whole message, reason and path, proves that 12345678 is nowhere in it.
    expect(decodeError(() => decodeCart(json)).message).toBe(
      'expected a string at $.cartDetailWithHash.hash',
    );
  });

  // The closures delay decoding until decodeError runs them, so a refusal is caught there and not
  // thrown while the table is built. The row with one bad order of two shows that a good neighbour
  // does not save the answer.
  it.each<[string, () => unknown]>([
    [
      'an order id sent as text',
      () => Fragment$OrderFields.fromJson(edit(F.order(), ['id'], '42')),
    ],
    [
      'an order success sent as a truth value',
      () => Fragment$OrderFields.fromJson(edit(F.order(), ['success'], true)),
    ],
    [
      'an order without createdAt',
      () => Fragment$OrderFields.fromJson(edit(F.order(), ['createdAt'], undefined)),
    ],
    [
      'an order with an unparsable createdAt',
      () => Fragment$OrderFields.fromJson(edit(F.order(), ['createdAt'], 'yesterday')),
    ],
    [
      'a sea order without its island',
      () => Fragment$OrderFields.fromJson(edit(F.order(), ['seaOrder', 'island'], null)),
    ],
    [
      'a boat type without slug',
      () =>
        Fragment$OrderFields.fromJson(edit(F.order(), ['seaOrder', 'boatType', 'slug'], undefined)),
    ],
    [
      'one bad order among many',
      () =>
        Query$FetchOrders.fromJson(edit(F.fetchOrders(), ['orders', 'data', 1, 'createdAt'], null)),
    ],
    [
      'a null element of the orders',
      () => Query$FetchOrders.fromJson(edit(F.fetchOrders(), ['orders', 'data', 0], null)),
    ],
    [
      'a start configuration without the cetacean society',
      () =>
        Fragment$StartingConfigFields.fromJson(
          edit(F.startingConfig(), ['caribbeanCetaceanSociety'], null),
        ),
    ],
    [
      'saveTheOcean with a fraction',
      () =>
        Fragment$StartingConfigFields.fromJson(edit(F.startingConfig(), ['saveTheOcean'], [1.5])),
    ],
    [
      'a forced-update button without url',
      () =>
        Fragment$StartingConfigFields.fromJson(
          edit(F.startingConfig(), ['invalidAppVersion', 'button', 'url'], undefined),
        ),
    ],
    [
      'a shipping method without canBePickedUp',
      () =>
        Fragment$IslandFields.fromJson(
          edit(F.island(), ['ports', 0, 'shippingMethods', 0, 'canBePickedUp'], undefined),
        ),
    ],
    [
      'a customer without type',
      () =>
        Fragment$CustomerFields.fromJson({
          id: '1',
          firstName: 'A',
          lastName: 'B',
          email: 'a@b.c',
          __typename: 'Customer',
        }),
    ],
    [
      'a coupon payload without message',
      () =>
        Mutation$ApplyCoupon.fromJson({
          applyCoupon: { success: true, cart: null, __typename: 'ApplyCouponPayload' },
          __typename: 'Mutation',
        }),
    ],
    [
      'a token whose status is text',
      () =>
        Mutation$LoginUser.fromJson({
          customerLogin: { status: 'ok', __typename: 'TokenResult' },
          __typename: 'Mutation',
        }),
    ],
    [
      'a payment method that is a number',
      () =>
        Query$FetchAvailablePaymentMethods.fromJson({
          availablePaymentMethods: [1],
          __typename: 'Query',
        }),
    ],
    [
      'a shared basket list with a null element',
      () =>
        Query$FetchSharedCarts.fromJson(
          edit(F.fetchSharedCarts(), ['sharedCarts', 'data', 0], null),
        ),
    ],
    [
      'a category page without its total',
      () =>
        Query$FetchCategories.fromJson({
          categories: {
            data: [],
            paginatorInfo: { count: 0, currentPage: 1, __typename: 'PaginatorInfo' },
            __typename: 'CategoryPaginator',
          },
          __typename: 'Query',
        }),
    ],
    ['a root that is not an object', () => Query$FetchCart.fromJson([] as unknown as JsonObject)],
  ])('%s fails', (_, decode) => {
    expect(decodeError(decode)).toBeInstanceOf(GraphQLDecodeError);
  });
});

describe('optional values', () => {
  it('decode to null when missing or null, and encode back as null under their key', () => {
    const json = F.fetchCart();
    // Two forms of absence are set up, a deleted key and an explicit null; discountAmount is
    // already null in the fixture.
    edit(json, [...cartPath, 'hash'], undefined);
    edit(json, [...cartPath, 'isActive'], null);
    const cart = Query$FetchCart.fromJson(json).cartDetailWithHash!;
    expect([cart.hash, cart.isActive, cart.discountAmount]).toEqual([null, null, null]);
    const out = cart.toJson();
    // A key that is present with null and a key that is absent are different JSON, so presence is
    // checked on its own.
    expect(Object.hasOwn(out, 'hash')).toBe(true);
    expect(out.hash).toBeNull();
    // hash was deleted from the input, yet it is back in its usual place: the keys and their order
    // come from the record, not from the answer.
    expect(Object.keys(out)).toEqual(Object.keys(F.cart()));
  });

  it('let a null root field decode to a result without it', () => {
    // The root record still exists with its __typename, so callers must check the field and not
    // the result.
    const result = Query$FetchCart.fromJson({ cartDetailWithHash: null, __typename: 'Query' });
    expect(result.cartDetailWithHash).toBeNull();
    expect(result.$__typename).toBe('Query');
  });

  it('keep a missing list apart from an empty one', () => {
    const without = Query$FetchCart.fromJson(
      edit(F.fetchCart(), [...cartPath, 'allItems'], undefined),
    );
    const empty = Query$FetchCart.fromJson(edit(F.fetchCart(), [...cartPath, 'allItems'], []));
    expect(without.cartDetailWithHash!.allItems).toBeNull();
    expect(empty.cartDetailWithHash!.allItems).toEqual([]);
    // Null means that no list was sent and [] that the list has no elements, and equals must not
    // blur the two.
    expect(without.equals(empty)).toBe(false);
  });

  it('keep a shared cart without its inner cart', () => {
    // The outer sharedCart is an object whose own sharedCart is null; the message beside it must
    // survive that null.
    const result = Query$FetchSharedCart.fromJson({
      sharedCart: { sharedCart: null, message: 'Gone', __typename: 'SharedCartResult' },
      __typename: 'Query',
    });
    expect(result.sharedCart!.sharedCart).toBeNull();
    expect(result.sharedCart!.message).toBe('Gone');
  });

  it('ignore keys the selection does not name', () => {
    // surprise is not part of the selection, so it raises no error and is dropped from toJson.
    const login = Mutation$LoginUser.fromJson({
      customerLogin: { accessToken: 't', expiresIn: 60, surprise: 1, __typename: 'TokenResult' },
      __typename: 'Mutation',
    });
    // Selected keys the answer left out, here status, success and tokenType, are written as null.
    expect(login.customerLogin!.toJson()).toEqual({
      status: null,
      success: null,
      accessToken: 't',
      tokenType: null,
      expiresIn: 60,
      __typename: 'TokenResult',
    });
  });
});

describe('lists keep null elements only where elements may be null', () => {
  it('keeps nulls in place in [T] lists', () => {
    const product = Fragment$CatalogProductFields.fromJson(F.catalogProduct());
    // The null stays at index 0; dropping it would move the product with qty 2 to another
    // position.
    expect(product.groupedProducts!.map((g) => g?.qty ?? null)).toEqual([null, 2]);
    expect(product.toJson().groupedProducts).toEqual([
      null,
      { qty: 2, __typename: 'GroupedProduct' },
    ]);
  });

  it('keeps an enum list with unknown names and nulls', () => {
    const result = Query$FetchAvailablePaymentMethods.fromJson({
      availablePaymentMethods: ['STRIPE', 'CRYPTO', null, 'PAY_LATER'],
      __typename: 'Query',
    });
    // A name outside the enumeration becomes $unknown, so a new server value does not break the
    // whole answer, while null stays null. An element that is not text, such as the number 1, is
    // still refused, as the table of failures above shows.
    expect(result.availablePaymentMethods).toEqual(['STRIPE', '$unknown', null, 'PAY_LATER']);
  });

  it('keeps the middle null of the FAQ', () => {
    const faq = (q: string) => ({ question: q, answer: 'a', __typename: 'Faq' });
    const result = Query$FetchFaq.fromJson({
      faq: [faq('1'), null, faq('3')],
      __typename: 'Query',
    });
    // A null in the middle shows that neither neighbour is shifted or lost.
    expect(result.faq!.map((f) => f?.question ?? null)).toEqual(['1', null, '3']);
  });
});

describe('numbers', () => {
  it('takes an integer for a Float and keeps it', () => {
    const config = Fragment$StartingConfigFields.fromJson(F.startingConfig());
    // JavaScript has one number type, so a Float sent as 50 needs no conversion; a number in
    // quotes is refused, as cartTotal shows above.
    expect(config.minimumBasketAmount).toBe(50);
    expect(config.tips).toEqual([5, 10, 12.5]);
    expect(config.saveTheOcean).toEqual([1, 2]);
  });

  it('takes 5.0 for an Int, since JSON.parse has already made it 5', () => {
    // After parsing, 5.0 and 5 are the same number, so an Int check can refuse 2.5 but cannot see
    // how a whole number was written.
    const json = JSON.parse('{"qty": 5.0, "__typename": "GroupedProduct"}') as JsonObject;
    const product = Fragment$CatalogProductFields.fromJson(
      edit(F.catalogProduct(), ['groupedProducts', 1], json),
    );
    expect(product.groupedProducts![1]!.qty).toBe(5);
  });
});

describe('date-times', () => {
  // A row gives the text sent, whether it counts as UTC, and the text encoded. An offset is
  // applied and then dropped: 11:15 at +02:00 becomes 09:15 with Z. A text without a zone keeps
  // its clock time and gets no Z. The bare date becomes midnight in the same zoneless way, whereas
  // the Date constructor would read it as UTC.
  it.each<[string, boolean, string]>([
    ['2026-12-20T09:15:00.000Z', true, '2026-12-20T09:15:00.000Z'],
    ['2026-12-20T11:15:00+02:00', true, '2026-12-20T09:15:00.000Z'],
    ['2026-12-20 09:15:00', false, '2026-12-20T09:15:00.000'],
    ['2026-12-20', false, '2026-12-20T00:00:00.000'],
  ])('%s decodes (UTC: %s) and encodes as %s', (text, isUtc, iso) => {
    const o = Fragment$OrderFields.fromJson(edit(F.order(), ['createdAt'], text));
    expect(o.createdAt.isUtc).toBe(isUtc);
    expect(o.toJson().createdAt).toBe(iso);
  });

  it('compares by instant and by UTC-ness', () => {
    const a = Fragment$OrderFields.fromJson(edit(F.order(), ['createdAt'], '2026-12-20T09:15:00Z'));
    // 10:15 at +01:00 is 09:15 UTC, so a and b are one instant in two spellings.
    const b = Fragment$OrderFields.fromJson(
      edit(F.order(), ['createdAt'], '2026-12-20T10:15:00+01:00'),
    );
    const local = Fragment$OrderFields.fromJson(
      edit(F.order(), ['createdAt'], '2026-12-20T09:15:00'),
    );
    expect(a.equals(b)).toBe(true);
    // Equal records must share a hash code, or lookups by hash would miss them.
    expect(a.hashCode).toBe(b.hashCode);
    // local has the same clock time but no zone, so it differs even on a device set to UTC, where
    // the instants coincide.
    expect(a.equals(local)).toBe(false);
  });

  it('keeps an optional date-time absent', () => {
    const result = Query$FetchSharedCarts.fromJson(
      edit(F.fetchSharedCarts(), ['sharedCarts', 'data', 0, 'createdAt'], null),
    );
    // createdAt may be null here, unlike that of an order, where null or a missing key is an
    // error.
    expect(result.sharedCarts.data[0]!.createdAt).toBeNull();
  });
});

describe('enumerations', () => {
  // Names match exactly, with case and spaces. toString is a name that plain objects inherit, so a
  // lookup that followed the prototype chain would wrongly find it.
  it.each<[unknown, string | null]>([
    ['SEA', 'SEA'],
    ['sea', '$unknown'],
    ['Sea', '$unknown'],
    [' SEA', '$unknown'],
    ['HOVERCRAFT', '$unknown'],
    ['toString', '$unknown'],
    ['$unknown', '$unknown'],
    [null, null],
  ])('a shipping method type %j decodes to %j and encodes back to it', (type, member) => {
    const island = Fragment$IslandFields.fromJson(
      edit(F.island(), ['ports', 0, 'shippingMethods', 0, 'type'], type),
    );
    const method = island.ports![0]!.shippingMethods![0]!;
    expect(method.type).toBe(member);
    // Encoding an unknown type writes $unknown, so a name such as HOVERCRAFT does not survive a
    // decode and encode.
    expect(method.toJson().type).toBe(member);
  });

  it('treats NONE as a member, not as absence', () => {
    const banners = Query$FetchBanners.fromJson(F.fetchBanners());
    // NONE is ordinary enumeration text, so code that tests for null will not catch it.
    expect(banners.banners![0]!.bannerClickType).toBe('NONE');
  });

  it('print as their enumeration and member name', () => {
    expect(toText$Enum$PaymentMethodEnum('PAY_LATER')).toBe('Enum$PaymentMethodEnum.PAY_LATER');
    expect(toText$Enum$ShippingMethodEnum('$unknown')).toBe('Enum$ShippingMethodEnum.$unknown');
  });
});

describe('records compare by value', () => {
  // The second element is typed by the three members the test uses, so results of different
  // classes fit one table. fromJson is handed over without its object, so it must not depend on
  // this.
  const roundTrips: [
    string,
    (j: JsonObject) => { toJson(): JsonObject; equals(o: unknown): boolean; hashCode: number },
    () => JsonObject,
  ][] = [
    ['FetchCart', Query$FetchCart.fromJson, F.fetchCart],
    ['FetchProduct', Query$FetchProduct.fromJson, F.fetchProduct],
    ['FetchOrders', Query$FetchOrders.fromJson, F.fetchOrders],
    ['FetchConfig', Query$FetchConfig.fromJson, F.fetchConfig],
    ['FetchBanners', Query$FetchBanners.fromJson, F.fetchBanners],
    ['FetchSharedCarts', Query$FetchSharedCarts.fromJson, F.fetchSharedCarts],
  ];

  it.each(roundTrips)(
    '%s: fromJson(toJson(x)) equals x and hashes alike',
    (_, fromJson, fixture) => {
      const x = fromJson(fixture());
      // Going through JSON text shows that toJson holds plain JSON values; class instances or
      // undefined left in it would be changed or lost on the way.
      const again = fromJson(JSON.parse(JSON.stringify(x.toJson())) as JsonObject);
      expect(again.equals(x)).toBe(true);
      expect(again.hashCode).toBe(x.hashCode);
      // Comparing the JSON as well does not rely on equals, which would hide a field it forgot to
      // compare.
      expect(again.toJson()).toEqual(x.toJson());
    },
  );

  it('never change after decoding, lists included', () => {
    const cart = Query$FetchCart.fromJson(F.fetchCart()).cartDetailWithHash!;
    expect(Object.isFrozen(cart)).toBe(true);
    // Object.freeze does not reach nested objects, so the list has to be frozen itself.
    expect(Object.isFrozen(cart.allItems)).toBe(true);
    // The cast lets the compiler accept the push; on a frozen array it throws at run time.
    expect(() => (cart.allItems as unknown[]).push(null)).toThrow(TypeError);
  });

  it('tells apart values that differ in one deep member or in list order', () => {
    const a = Query$FetchConfig.fromJson(F.fetchConfig());
    // The same three tips with 5 and 10 swapped, so nothing but the list order differs.
    const b = Query$FetchConfig.fromJson(
      edit(F.fetchConfig(), ['startingConfig', 'tips'], [10, 5, 12.5]),
    );
    const c = Query$FetchCart.fromJson(
      edit(F.fetchCart(), [...cartPath, 'allItems', 1, 'product', 'images', 0, 'url'], 'x'),
    );
    expect(a.equals(b)).toBe(false);
    expect(c.equals(Query$FetchCart.fromJson(F.fetchCart()))).toBe(false);
  });

  it('never equates two classes with the same fields', () => {
    const config = Fragment$StartingConfigFields.fromJson(F.startingConfig());
    // The JSON is shown to be equal first, so the class is the one thing left that can make equals
    // say no.
    expect(config.outOfSeasonPageButtons![0]!.toJson()).toEqual(
      config.outOfSeasonBannerButtons![0]!.toJson(),
    );
    expect(config.outOfSeasonPageButtons![0]!.equals(config.outOfSeasonBannerButtons![0])).toBe(
      false,
    );

    const json = F.catalogProduct();
    // One JSON object feeds both classes, so their field values cannot differ.
    const path = Query$FetchProduct.fromJson({ product: json, __typename: 'Query' }).product!;
    const fragment = Fragment$CatalogProductFields.fromJson(json);
    expect(path.equals(fragment)).toBe(false);
    // The rule holds for nested records too: the images of the two results are of different
    // classes.
    expect(path.images![0]!.equals(fragment.images![0])).toBe(false);
    // The counter-check: two results of one class, from separate but equal JSON, are equal, so the
    // refusals above are due to the class.
    expect(
      path.equals(
        Query$FetchProduct.fromJson({ product: F.catalogProduct(), __typename: 'Query' }).product,
      ),
    ).toBe(true);

    const category = { name: 'Fruit', status: true, id: '1', position: 1, __typename: 'Category' };
    const page = Query$FetchCategories.fromJson({
      categories: {
        data: [category],
        paginatorInfo: { count: 1, currentPage: 1, total: 1, __typename: 'PaginatorInfo' },
        __typename: 'CategoryPaginator',
      },
      __typename: 'Query',
    });
    expect(page.categories.data[0]!.equals(Fragment$CategoryFields.fromJson(category))).toBe(false);
  });
});

describe('path types that hold a fragment', () => {
  // Compiles only while the path types stay assignable to the fragment records.
  const productName = (p: Fragment$CatalogProductFields) => p.productFlats.name;
  const orderTotal = (o: Fragment$OrderFields) => o.grandTotal;

  it('stand in for the fragment record, with merged fields once', () => {
    const product = Query$FetchProduct.fromJson(F.fetchProduct()).product!;
    expect(productName(product)).toBe('Product 1');
    expect(Object.keys(product.productFlats.toJson())).toHaveLength(12);

    const order = Query$FetchOrders.fromJson(F.fetchOrders()).orders.data[1]!;
    expect(orderTotal(order)).toBe(12);
    const keys = Object.keys(order.toJson());
    // The order of the keys counts here, so the fixture and the selection have to list them alike.
    expect(keys).toEqual(Object.keys(F.order()));
    expect(keys.filter((k) => k === 'createdAt')).toHaveLength(1);
    // The class is taken from the prototype of a record decoded by the fragment, which shows that
    // the path type reuses it for the sea order.
    expect(order.seaOrder).toBeInstanceOf(
      Object.getPrototypeOf(Fragment$OrderFields.fromJson(F.order()).seaOrder!).constructor,
    );
  });

  it('reads the island extra text under its own key only', () => {
    // Later keys win in an object literal, so the fixture's additional_text is overwritten with
    // null, while additionalText is an extra key. Its x must not fill in for the null.
    const island = Fragment$IslandFields.fromJson({
      ...F.island(),
      additional_text: null,
      additionalText: 'x',
    });
    expect(island.additional_text).toBeNull();
    expect(Object.keys(island.toJson())).toEqual([
      'name',
      'slug',
      'ports',
      'enabled',
      'additional_text',
      '__typename',
    ]);
    // A port is the opposite case: additionalText is its proper key, and the text is read.
    const port = Fragment$PortFields.fromJson({
      ...(F.island().ports as JsonObject[])[0]!,
      additionalText: 'Dock 3',
    });
    expect(port.additionalText).toBe('Dock 3');
  });
});
