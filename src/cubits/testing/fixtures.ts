/*
 * Builds domain models from a few varying values and fills the rest with fixed defaults, so a test
 * states only what matters to it. Carts and drafts turn their [product, quantity] pairs into
 * lines, and each line builds its own product. Every call constructs new models, and nothing is
 * remembered between calls.
 */
import { CartItemModel } from '../../data/models/cart_item/cart_item_model';
import { CartModel } from '../../data/models/cart/cart_model';
import { IslandModel } from '../../data/models/island/island_model';
import { PortModel } from '../../data/models/port/port_model';
import { ProductFlatsModel } from '../../data/models/product_flats/product_flats_model';
import { ProductModel } from '../../data/models/product/product_model';
import { TemplateDraftCartModel } from '../../data/models/template_draft_cart/template_draft_cart_model';
import { TimeslotModel } from '../../data/models/timeslot/timeslot_model';

/** Lines as [product identifier, quantity]; each line's own identifier is "line-" + product. */
type Lines = readonly (readonly [string, number])[];

/**
 * Pairs are mapped one to one and in order. A product listed twice is not merged: it gives two
 * lines with the same identifier.
 */
function lines(items: Lines): CartItemModel[] {
  // `Fixtures` is declared further down, which works because this body runs only when a cart or
  // draft is built, after the module has loaded.
  return items.map(([productId, quantity]) => Fixtures.line(productId, quantity));
}

/** Small domain models for the holders' tests. */
export const Fixtures = {
  product(id: string): ProductModel {
    // Only the identifier and the name vary: product('a') is named 'Product a' and carries no
    // prices or images.
    return new ProductModel({
      id,
      type: 'simple',
      productFlats: new ProductFlatsModel({
        name: `Product ${id}`,
        specialPriceFrom: null,
        specialPriceTo: null,
        specialPricePercentage: null,
        unit: null,
        ageRestricted: false,
        grossPriceWithCurrencyCode: null,
        specialPriceWithCurrencyCode: null,
        brand: null,
        amount: null,
      }),
      images: null,
      groupedProductsCount: null,
      statusCode: null,
      statusFormatted: null,
    });
  },

  line(productId: string, quantity: number): CartItemModel {
    return new CartItemModel({
      id: `line-${productId}`,
      product: Fixtures.product(productId),
      quantity,
    });
  },

  cart(
    options: {
      id?: string;
      /**
       * Not derived from the content: two carts with different items share 'hash-1' unless the
       * test gives each its own.
       */
      hash?: string;
      /**
       * For example, [['a', 2]] gives one line with identifier 'line-a', product 'a' and quantity
       * 2.
       */
      items?: Lines;
      /**
       * Only an omitted or undefined value becomes true; an explicit null is kept, so a test can
       * build a cart whose active state is unknown.
       */
      isActive?: boolean | null;
      /**
       * Independent of `tipAmount`: setting one leaves the other null, and the formatted tip text
       * stays '0 €'.
       */
      tip?: number | null;
      tipAmount?: number | null;
    } = {},
  ): CartModel {
    // The totals are constants and are not computed from the items, so a cart with lines still
    // totals 0.
    return new CartModel({
      id: options.id ?? 'cart-1',
      hash: options.hash ?? 'hash-1',
      productsTotal: 0,
      discountAmount: 0,
      cartTotal: 0,
      allItems: lines(options.items ?? []),
      shippingPrice: 0,
      currencyCode: 'EUR',
      shippingPriceWithCurrency: '0 €',
      cartTotalWithCurrency: '0 €',
      productsTotalWithCurrency: '0 €',
      tipAmountWithCurrency: '0 €',
      currencySymbol: '€',
      discountedAmount: null,
      discountedAmountWithCurrency: null,
      discountAmountWithCurrency: null,
      isActive: options.isActive === undefined ? true : options.isActive,
      tip: options.tip ?? null,
      tipAmount: options.tipAmount ?? null,
      couponCode: null,
      couponDescription: null,
      shared: null,
      informationLabel: null,
      canPlaceOrder: null,
    });
  },

  // Its default identifier and hash differ from those of `cart`, so a default draft and a default
  // cart can be told apart. A draft is active in each case, with no option to change that.
  draft(options: { id?: string; hash?: string; items?: Lines } = {}): TemplateDraftCartModel {
    return new TemplateDraftCartModel({
      id: options.id ?? 'draft-1',
      hash: options.hash ?? 'draft-hash-1',
      productsTotal: 0,
      discountAmount: 0,
      cartTotal: 0,
      allItems: lines(options.items ?? []),
      shippingPrice: 0,
      currencyCode: 'EUR',
      currencySymbol: '€',
      cartTotalWithCurrency: '0 €',
      productsTotalWithCurrency: '0 €',
      shippingPriceWithCurrency: '0 €',
      tipAmountWithCurrency: '0 €',
      discountedAmountWithCurrency: null,
      discountAmountWithCurrency: null,
      discountedAmount: null,
      isActive: true,
      tip: null,
      tipAmount: null,
      couponCode: null,
      couponDescription: null,
      budgetPerPersonDay: null,
      budgetPerPersonDayFormatted: null,
      informationLabel: null,
      canPlaceOrder: null,
    });
  },

  port(slug: string): PortModel {
    // `islandSlug` stays null even if the port is then passed to `island`; the link exists only in
    // the island's list.
    return new PortModel({
      slug,
      name: `Bay ${slug}`,
      enabled: true,
      additionalText: null,
      description: null,
      islandSlug: null,
      shippingMethods: null,
    });
  },

  island(slug: string, ports: readonly PortModel[] = []): IslandModel {
    return new IslandModel({
      name: `Island ${slug}`,
      slug,
      ports,
      enabled: true,
      additionalText: null,
    });
  },

  timeslot(slug: string): TimeslotModel {
    // Each slot has the same two-hour window and is available, so two fixtures differ only by
    // slug.
    return new TimeslotModel({ slug, from: '08:00:00', to: '10:00:00', available: true });
  },
};
