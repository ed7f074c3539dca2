/*
 * Supplies raw server answers as plain JSON, from single products up to a full order. Larger
 * answers are composed of the smaller builders, and each result passes through `drop`, which
 * removes the keys set to undefined. Overrides are shallow: to change something nested, a test
 * builds the inner object itself and passes it whole. Figures and texts are constants, so
 * overriding one amount leaves the others as they were.
 */
import type { JsonObject } from '../../../graphql/links/graphql_client';

/**
 * Answers as the server sends them (JSON with "__typename"), for converter and repository tests:
 * decode them with the typed layer's `fromJson`, or hand them to the scripted client as data.
 * Each builder takes overrides of its top-level keys; a key given as undefined is left out.
 */
export const WireFixtures = {
  productFlats(overrides: JsonObject = {}): JsonObject {
    return drop({
      name: 'Limes',
      specialPriceFrom: null,
      specialPriceTo: null,
      specialPricePercentage: null,
      unit: 'kg',
      ageRestricted: false,
      grossPriceWithCurrencyCode: 'EUR 3.00',
      specialPriceWithCurrencyCode: null,
      brand: 'Grenada Farms',
      amount: '1',
      __typename: 'ProductFlat',
      ...overrides,
    });
  },

  // The id also shapes the image url, so p1 gets an image ending in p1.png. That url follows the
  // argument and not an `id` given in `overrides`.
  cartItemProduct(id: string, overrides: JsonObject = {}): JsonObject {
    return drop({
      id,
      type: 'simple',
      images: [
        { url: `https://img.test/${id}.png`, thumbnailUrl: null, __typename: 'ProductImage' },
      ],
      productFlats: WireFixtures.productFlats(),
      groupedProducts: null,
      __typename: 'CartItemProduct',
      ...overrides,
    });
  },

  // Lays the two status fields and another type name over the cart product, with the caller's
  // overrides last. Passing `statusCode: undefined` therefore replaces 'available' first and is
  // then removed by `drop`.
  catalogProduct(id: string, overrides: JsonObject = {}): JsonObject {
    return WireFixtures.cartItemProduct(id, {
      statusCode: 'available',
      statusFormatted: 'Available',
      __typename: 'CatalogProduct',
      ...overrides,
    });
  },

  // The default figures agree with each other: one line of 2 at EUR 3.00 makes 6, and shipping of
  // 5 brings the cart to 11. Tests that change the lines have to pass matching totals if they
  // depend on them.
  cart(overrides: JsonObject = {}): JsonObject {
    return drop({
      id: 'cart-1',
      hash: 'hash-1',
      isActive: true,
      productsTotal: 6,
      productsTotalWithCurrency: 'EUR 6.00',
      discountAmount: null,
      discountAmountWithCurrency: null,
      discountedAmount: null,
      discountedAmountWithCurrency: null,
      cartTotal: 11,
      cartTotalWithCurrency: 'EUR 11.00',
      tip: null,
      tipAmount: null,
      tipAmountWithCurrency: 'EUR 0.00',
      shippingPrice: 5,
      shippingPriceWithCurrency: 'EUR 5.00',
      couponCode: null,
      couponDescription: null,
      currencyCode: 'EUR',
      currencySymbol: '€',
      allItems: [
        {
          id: 'line-1',
          quantity: 2,
          product: WireFixtures.cartItemProduct('p1'),
          __typename: 'CartItem',
        },
      ],
      shared: null,
      informationLabel: null,
      canPlaceOrder: true,
      __typename: 'Cart',
      ...overrides,
    });
  },

  // Carries wire names, which the model's converter crosses over for two pairs: 'EUR 5' in
  // `deliveryFeeText` ends up in the model's `deliveryFee`, and 'Delivery fee' in its
  // `deliveryFeeText`. The free-delivery pair keeps its names.
  shippingMethod(overrides: JsonObject = {}): JsonObject {
    return drop({
      type: 'ON_WATER',
      name: 'On the water',
      description: null,
      enabled: true,
      deliveryFeeLabel: 'Delivery fee',
      minimumOrderValueLabel: 'Minimum order',
      deliveryFeeText: 'EUR 5',
      minimumOrderValueText: 'EUR 50',
      canBePickedUp: false,
      freeDeliveryFeeText: 'EUR 200',
      freeDeliveryFeeLabel: 'Free from',
      __typename: 'ShippingMethod',
      ...overrides,
    });
  },

  // The name is derived from the slug argument, so 'admiralty' gives 'Port admiralty'. One default
  // shipping method is included; pass an empty list or null to test a place without any.
  port(slug: string, overrides: JsonObject = {}): JsonObject {
    return drop({
      slug,
      name: `Port ${slug}`,
      enabled: true,
      additionalText: null,
      description: null,
      shippingMethods: [WireFixtures.shippingMethod()],
      __typename: 'Ports',
      ...overrides,
    });
  },

  // Contains a single port whose slug is built from the island's: 'bequia' gives 'bequia-bay'.
  // Note the key `additional_text` here, against `additionalText` on a port.
  island(slug: string, overrides: JsonObject = {}): JsonObject {
    return drop({
      name: `Island ${slug}`,
      slug,
      ports: [WireFixtures.port(`${slug}-bay`)],
      enabled: true,
      additional_text: null,
      __typename: 'Islands',
      ...overrides,
    });
  },

  // Both ends are times of day without a date; in a sea order the day stands apart, in
  // `deliveryDay`.
  timeslot(slug: string, overrides: JsonObject = {}): JsonObject {
    return drop({
      slug,
      from: '08:00:00',
      to: '10:00:00',
      available: true,
      __typename: 'DeliveryTimeslot',
      ...overrides,
    });
  },

  // The delivery place is built on its own, so its slug 'admiralty' does not occur among the ports
  // of the nested island, which has just 'bequia-bay'. A test that looks the place up in the
  // island must override one of the two.
  seaOrder(overrides: JsonObject = {}): JsonObject {
    return drop({
      id: 'sea-1',
      island: WireFixtures.island('bequia'),
      deliveryPlace: WireFixtures.port('admiralty'),
      deliveryDay: '2026-12-24',
      timeslot: WireFixtures.timeslot('morning'),
      boatName: 'Wind Dancer',
      boatType: { slug: 'catamaran', name: 'Catamaran', __typename: 'BoatType' },
      boatDescription: 'White hull',
      phoneNumber: '5551234',
      phoneCountryCode: '+1',
      timeslotComment: 'Call on VHF 16',
      __typename: 'seaOrder',
      ...overrides,
    });
  },

  // The id is a number here, while the other fixtures use texts. The null after the first item
  // makes consumers show that they cope with gaps in the list. The amounts add up: products 6,
  // less discount 1, plus shipping 5 and tip amount 1, give the grand total of 11.
  order(overrides: JsonObject = {}): JsonObject {
    return drop({
      id: 41,
      seaOrder: WireFixtures.seaOrder(),
      items: [
        {
          id: 'i1',
          name: 'Limes',
          price: 3,
          priceWithCurrency: 'EUR 3.00',
          total: 6,
          totalWithCurrency: 'EUR 6.00',
          quantity: 2,
          __typename: 'OrderItem',
        },
        null,
      ],
      grandTotal: 11,
      grandTotalWithCurrency: 'EUR 11.00',
      couponCode: 'SAIL10',
      currencyCode: 'EUR',
      currencySymbol: '€',
      productsTotal: 6,
      productsTotalWithCurrecny: 'EUR 6.00',
      discountAmount: 1,
      discountAmountWithCurrency: 'EUR 1.00',
      shippingPrice: 5,
      shippingPriceWithCurrency: 'EUR 5.00',
      shippingMethod: 'ON_WATER',
      tip: 2,
      tipAmount: 1,
      tipAmountWithCurrency: 'EUR 1.00',
      createdAt: '2026-12-20T14:30:00.000Z',
      success: 'Thank you',
      canBePickedUp: false,
      __typename: 'Order',
      ...overrides,
    });
  },
} as const;

/**
 * Removes undefined but keeps null, since a key left out and a key sent as null are different
 * answers: `{ a: undefined, b: null }` becomes `{ b: null }`. It looks at the top level alone and
 * returns a new object. As a function declaration it is hoisted, so the builders above can call
 * it.
 */
function drop(json: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined));
}
