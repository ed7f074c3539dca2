/**
 * Small, complete server answers (the JSON under "data") for the tests and the bench of the
 * typed layer. Each builder gives a fresh object, so a test may break one value in place.
 */
import type { JsonObject } from './links/graphql_client';

/**
 * The number n goes into the id, the image url and the name, so products of one list can be told
 * apart; the rest is the same for any n. A decoding test counts the 12 keys of productFlats, so a
 * key added here changes that number.
 */
function catalogProduct(n = 1): JsonObject {
  return {
    id: String(n),
    type: 'simple',
    images: [
      { url: `https://img.example/${n}.png`, thumbnailUrl: null, __typename: 'ProductImage' },
    ],
    productFlats: {
      name: `Product ${n}`,
      description: 'Fresh from the market',
      specialPriceFrom: null,
      specialPriceTo: null,
      specialPricePercentage: 15,
      unit: 'kg',
      ageRestricted: false,
      grossPriceWithCurrencyCode: '$4.50',
      specialPriceWithCurrencyCode: null,
      brand: 'Island Farms',
      amount: '1',
      __typename: 'ProductFlat',
    },
    groupedProducts: [null, { qty: 2, __typename: 'GroupedProduct' }],
    statusCode: 'in_stock',
    statusFormatted: 'In stock',
    __typename: 'CatalogProduct',
  };
}

/**
 * Takes a catalogue product, drops the two stock status keys and renames the type. The deletes do
 * not touch other products, because catalogProduct builds a new object per call.
 */
function cartItemProduct(): JsonObject {
  const p = catalogProduct(7);
  delete p.statusCode;
  delete p.statusFormatted;
  p.__typename = 'CartItemProduct';
  return p;
}

/**
 * The order of the keys matters: a decoding test compares the keys of the encoded cart with those
 * of this object, in order. The two lines hold separate product objects, so an edit of one leaves
 * the other as it was.
 */
function cart(): JsonObject {
  return {
    id: 'c1',
    hash: 'h1',
    isActive: true,
    productsTotal: 12,
    productsTotalWithCurrency: '$12.00',
    discountAmount: null,
    discountAmountWithCurrency: null,
    discountedAmount: 0.5,
    discountedAmountWithCurrency: '$0.50',
    cartTotal: 14.25,
    cartTotalWithCurrency: '$14.25',
    tip: 1,
    tipAmount: null,
    tipAmountWithCurrency: '$1.00',
    shippingPrice: 2,
    shippingPriceWithCurrency: '$2.00',
    couponCode: null,
    couponDescription: null,
    currencyCode: 'USD',
    currencySymbol: '$',
    allItems: [
      { id: 'l1', quantity: 3, product: cartItemProduct(), __typename: 'CartItem' },
      { id: 'l2', quantity: 1, product: cartItemProduct(), __typename: 'CartItem' },
    ],
    shared: false,
    informationLabel: null,
    canPlaceOrder: true,
    __typename: 'Cart',
  };
}

/**
 * Serves as a port of an island and as the delivery place of an order. In the shipping method many
 * values may be null, but canBePickedUp must be there, or decoding fails.
 */
function port(): JsonObject {
  return {
    slug: 'marina',
    name: 'Marina',
    enabled: true,
    additionalText: null,
    description: 'North dock',
    shippingMethods: [
      {
        type: 'ON_PIER',
        name: 'On the pier',
        description: null,
        enabled: null,
        deliveryFeeLabel: null,
        minimumOrderValueLabel: null,
        deliveryFeeText: null,
        minimumOrderValueText: null,
        canBePickedUp: false,
        freeDeliveryFeeText: null,
        freeDeliveryFeeLabel: null,
        __typename: 'ShippingMethod',
      },
    ],
    __typename: 'Ports',
  };
}

/**
 * The extra text of an island sits under additional_text, while a port uses additionalText; the
 * two keys are not interchangeable.
 */
function island(): JsonObject {
  return {
    name: 'Bequia',
    slug: 'bequia',
    ports: [port()],
    enabled: true,
    additional_text: 'Ferry twice a day',
    __typename: 'Islands',
  };
}

/**
 * The id is a number here, unlike the text ids of carts and products, and sending it as text fails
 * to decode. createdAt ends in Z, so it decodes as UTC. As with the cart, a test compares the key
 * order.
 */
function order(id = 42): JsonObject {
  return {
    id,
    seaOrder: {
      id: 's1',
      island: island(),
      deliveryPlace: port(),
      deliveryDay: '2026-12-24',
      timeslot: {
        slug: 'am',
        from: '08:00',
        to: '10:00',
        available: true,
        __typename: 'DeliveryTimeslot',
      },
      boatName: 'Sea Breeze',
      boatType: { name: 'Catamaran', slug: 'catamaran', __typename: 'BoatType' },
      boatDescription: null,
      phoneNumber: '5550100',
      phoneCountryCode: '+1',
      timeslotComment: null,
      __typename: 'seaOrder',
    },
    items: [
      {
        id: 'i1',
        name: 'Limes',
        price: 1,
        priceWithCurrency: '$1.00',
        total: 3,
        totalWithCurrency: '$3.00',
        quantity: 3,
        __typename: 'OrderItem',
      },
      null,
    ],
    grandTotal: 12,
    grandTotalWithCurrency: '$12.00',
    couponCode: null,
    currencyCode: 'USD',
    currencySymbol: '$',
    productsTotal: 10,
    productsTotalWithCurrecny: '$10.00',
    discountAmount: null,
    discountAmountWithCurrency: null,
    shippingPrice: 2,
    shippingPriceWithCurrency: '$2.00',
    shippingMethod: 'ON_PIER',
    tip: null,
    tipAmount: null,
    tipAmountWithCurrency: null,
    createdAt: '2026-12-20T09:15:00.000Z',
    success: null,
    canBePickedUp: false,
    __typename: 'Order',
  };
}

/**
 * Page and banner buttons hold the same content, which lets a test show that records of two
 * classes differ even when their JSON is equal. tips mixes whole numbers with 12.5, while
 * saveTheOcean takes whole numbers: [1.5] there fails to decode.
 */
function startingConfig(): JsonObject {
  return {
    browseMode: null,
    onboarding: ['Welcome aboard'],
    tips: [5, 10, 12.5],
    saveTheOcean: [1, 2],
    caribbeanCetaceanSociety: {
      text: 'Whales',
      url: 'https://ccs.example',
      getInvolved: 'Join',
      __typename: 'CetaceanSociety',
    },
    minimumBasketAmount: 50,
    minimalBasketAmountPerIsland: [
      { slug: 'bequia', value: 40, formatted: '$40', __typename: 'MinimalBasketAmountPerIsland' },
    ],
    isSeason: true,
    outOfSeasonPageButtons: [{ icon: 'mail', url: null, __typename: 'IconButton' }],
    outOfSeasonBannerButtons: [{ icon: 'mail', url: null, __typename: 'IconButton' }],
    invalidAppVersion: {
      image: null,
      copy: 'Please update',
      secondCopy: null,
      button: { title: 'Update', url: 'https://store.example', __typename: 'LinkButton' },
      __typename: 'InvalidAppVersion',
    },
    updateLaterReminderTime: 72,
    __typename: 'StartingConfig',
  };
}

/**
 * Holds nulls at several depths: as an element of buttons and of locationsData, and as the value
 * of many keys. One coordinate is whole and the other has a fraction, so both forms pass through
 * the decoder.
 */
function banner(): JsonObject {
  return {
    title: 'Sunset deals',
    description: null,
    imageUrl: null,
    buttons: [null, { icon: null, url: 'https://example.org', __typename: 'IconButton' }],
    url: null,
    page: {
      id: 'p1',
      name: null,
      slug: 'pickup',
      placeholder: null,
      title: null,
      text: null,
      selfPickupLocation: {
        locationName: 'Harbour shop',
        locationsData: [
          null,
          {
            latitude: 18,
            longitude: -61.25,
            extraData: { copy: null, image: null, __typename: 'PickupLocationExtraData' },
            __typename: 'PickupLocation',
          },
        ],
        placePhoto: null,
        __typename: 'SelfPickupLocation',
      },
      placeImage: null,
      __typename: 'Page',
    },
    backgroundImageUrl: null,
    backgroundColor: '#003355',
    bigBackgroundImageUrl: null,
    glassBackgroundColor: null,
    bannerType: 'IMAGE',
    bannerClickType: 'NONE',
    __typename: 'MainBanner',
  };
}

/**
 * The cart here has just id and hash, and bay names its island instead of listing shipping
 * methods, so neither can reuse the builders above. createdAt has no zone, so it decodes as a
 * date-time that is not UTC.
 */
function sharedBasket(): JsonObject {
  return {
    id: 'sb1',
    sender: { email: 'friend@example.org', __typename: 'SharedCartSender' },
    cart: { id: 'c9', hash: null, __typename: 'Cart' },
    bay: {
      slug: 'marina',
      name: 'Marina',
      enabled: true,
      additionalText: null,
      description: null,
      island: { slug: 'bequia', __typename: 'Islands' },
      __typename: 'Ports',
    },
    name: 'Weekend',
    message: null,
    createdAt: '2026-12-19 18:00:00',
    __typename: 'SharedCart',
  };
}

/** The fixtures by the answer they build. */
export const AnswerFixtures = {
  catalogProduct,
  cartItemProduct,
  cart,
  order,
  island,
  startingConfig,
  banner,
  sharedBasket,
  // The fetch builders wrap a record in the root object of an answer, whose own __typename the
  // decoder requires too.
  fetchCart: (): JsonObject => ({ cartDetailWithHash: cart(), __typename: 'Query' }),
  fetchProduct: (): JsonObject => ({ product: catalogProduct(), __typename: 'Query' }),
  // Two orders let a test spoil one and see the whole answer refused.
  fetchOrders: (): JsonObject => ({
    orders: { data: [order(1), order(2)], __typename: 'OrderPaginator' },
    __typename: 'Query',
  }),
  fetchConfig: (): JsonObject => ({ startingConfig: startingConfig(), __typename: 'Query' }),
  // The banner has to stay at index 0, where a test looks it up; the null after it is an element
  // of the list.
  fetchBanners: (): JsonObject => ({ banners: [banner(), null], __typename: 'Query' }),
  fetchSharedCarts: (): JsonObject => ({
    sharedCarts: { data: [sharedBasket()], __typename: 'SharedCartPaginator' },
    __typename: 'Query',
  }),
  // Gives products with ids 1 to count, so the caller sets the size of the answer; 0 gives an
  // empty list.
  fetchProductsByCategory: (count: number): JsonObject => ({
    category: {
      products: Array.from({ length: count }, (_, i) => catalogProduct(i + 1)),
      __typename: 'Category',
    },
    __typename: 'Query',
  }),
};
