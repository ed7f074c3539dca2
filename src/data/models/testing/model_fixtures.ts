/*
 * Builds ready-made models with fixed defaults, bypassing the wire format and the converters. The
 * builders nest: a cart line contains a product, which contains its flats. Overrides are spread
 * last and one level deep, so a nested model is replaced whole, and a key given as undefined
 * overwrites its default instead of being left out.
 */
import { CartModel } from '../cart/cart_model';
import { CartItemModel } from '../cart_item/cart_item_model';
import { ProductModel } from '../product/product_model';
import { ProductFlatsModel } from '../product_flats/product_flats_model';

/** Small model builders shared by the domain-layer tests; each override replaces one field. */
export const ModelFixtures = {
  flats(
    overrides: Partial<ConstructorParameters<typeof ProductFlatsModel>[0]> = {},
  ): ProductFlatsModel {
    return new ProductFlatsModel({
      name: 'Limes',
      specialPriceFrom: null,
      specialPriceTo: null,
      specialPricePercentage: null,
      unit: 'kg',
      ageRestricted: false,
      grossPriceWithCurrencyCode: 'EUR 3.00',
      specialPriceWithCurrencyCode: null,
      brand: null,
      amount: '1',
      ...overrides,
    });
  },

  // The second argument reaches into the nested flats: `product({}, { name: 'Rum' })` is still p1
  // but is called Rum. A `productFlats` in `overrides` wins over it, because that spread comes
  // later.
  product(
    overrides: Partial<ConstructorParameters<typeof ProductModel>[0]> = {},
    flats: Partial<ConstructorParameters<typeof ProductFlatsModel>[0]> = {},
  ): ProductModel {
    return new ProductModel({
      id: 'p1',
      type: 'simple',
      productFlats: ModelFixtures.flats(flats),
      images: null,
      groupedProductsCount: null,
      statusCode: null,
      statusFormatted: null,
      ...overrides,
    });
  },

  // Lines differ in id, product id and quantity alone; every product is otherwise the default one,
  // named Limes.
  item(id: string, productId: string, quantity: number): CartItemModel {
    return new CartItemModel({ id, product: ModelFixtures.product({ id: productId }), quantity });
  },

  // The totals are plain defaults and do not follow the lines: a cart given `allItems` with two
  // limes still has a `productsTotal` of 0 unless the test sets it as well.
  cart(overrides: Partial<ConstructorParameters<typeof CartModel>[0]> = {}): CartModel {
    return new CartModel({
      id: 'c1',
      hash: 'h1',
      productsTotal: 0,
      discountAmount: 0,
      cartTotal: 0,
      allItems: [],
      shippingPrice: 0,
      currencyCode: 'EUR',
      shippingPriceWithCurrency: 'EUR 0.00',
      cartTotalWithCurrency: 'EUR 0.00',
      productsTotalWithCurrency: 'EUR 0.00',
      tipAmountWithCurrency: 'EUR 0.00',
      currencySymbol: '€',
      discountedAmount: null,
      discountedAmountWithCurrency: null,
      discountAmountWithCurrency: null,
      isActive: true,
      tip: null,
      tipAmount: null,
      couponCode: null,
      couponDescription: null,
      shared: null,
      informationLabel: null,
      canPlaceOrder: null,
      ...overrides,
    });
  },
} as const;
