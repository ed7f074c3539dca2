/*
 * Turns store records into the plain objects that GraphQL fields are read from, with texts in the
 * request's language and amounts both as numbers and as formatted strings. Cart and draft views
 * share cartCommon, which takes its figures from cartTotals, so both follow the same price rules.
 * Order views read the amounts saved on the order instead. Links that could run in circles or cost
 * much work, such as a port's island or a category's products, are functions, which graphql-js
 * calls only when a query selects that field.
 */
import type { StandInContext } from '../stand_in_context';
import { decimalsIn } from '../store/demo_catalogue';
import { round2, tipValue } from '../store/stand_in_store';
import type {
  CartRecord,
  CategoryRecord,
  CustomerRecord,
  IslandRecord,
  Localised,
  OrderRecord,
  PortRecord,
  ProductRecord,
  ShippingMethodRecord,
  ShippingMethodType,
  TemplateDraftRecord,
  TimeslotRecord,
} from '../store/store_types';

/**
 * Feeds only the currency code and symbol fields; money writes its own euro sign, so a change here
 * must be made there too.
 */
export const currency = { code: 'EUR', symbol: '€' } as const;

/** A demo text in the request's language. */
export function localised(ctx: StandInContext, text: Localised): string;
/**
 * This overload lets callers with an optional text get null back, while the one above spares
 * callers with a sure text a null check.
 */
export function localised(ctx: StandInContext, text: Localised | null): string | null;
export function localised(ctx: StandInContext, text: Localised | null): string | null {
  return text ? text[ctx.language] : null;
}

/**
 * Two decimals are kept even for whole amounts: 12.5 gives "€12.50" in English and "12,50 €" in
 * French.
 */
export function money(ctx: StandInContext, value: number): string {
  const fixed = round2(value).toFixed(2);
  return ctx.language === 'fr' ? `${fixed.replace('.', ',')} €` : `€${fixed}`;
}

/**
 * Keyed by the full ShippingMethodType union, so a new method type does not compile until it has
 * its texts here.
 */
const methodNames: Record<ShippingMethodType, { name: Localised; description: Localised }> = {
  ON_PIER: {
    name: { en: 'On the pier', fr: 'Sur le ponton' },
    description: {
      en: 'We hand your order over on the pier.',
      fr: 'Nous vous remettons votre commande sur le ponton.',
    },
  },
  ON_WATER: {
    name: { en: 'On the water', fr: 'Sur l’eau' },
    description: {
      en: 'We meet your dinghy in the bay.',
      fr: 'Nous retrouvons votre annexe dans la baie.',
    },
  },
  ON_BOAT: {
    name: { en: 'To your boat', fr: 'À votre bateau' },
    description: {
      en: 'We bring your order alongside your boat.',
      fr: 'Nous apportons votre commande le long de votre bateau.',
    },
  },
  SELF_PICKUP: {
    name: { en: 'Self-pickup', fr: 'Retrait' },
    description: {
      en: 'Collect your order at our counter.',
      fr: 'Retirez votre commande à notre comptoir.',
    },
  },
  SEA: {
    name: { en: 'At sea', fr: 'En mer' },
    description: {
      en: 'Delivery to boats under way, by arrangement.',
      fr: 'Livraison aux bateaux en route, sur rendez-vous.',
    },
  },
};

/**
 * The minimum order value belongs to the island, not to the method, so the caller passes it in and
 * all methods of a port show the same one. A fee of 0 reads "Free". Without a freeFrom threshold
 * both free-delivery fields are null, so label and amount appear or vanish together.
 */
export function shippingMethodView(
  ctx: StandInContext,
  m: ShippingMethodRecord,
  islandMinimum: number,
) {
  const names = methodNames[m.type];
  return {
    type: m.type,
    name: localised(ctx, names.name),
    description: localised(ctx, names.description),
    enabled: m.enabled,
    deliveryFeeLabel: ctx.language === 'fr' ? 'Frais de livraison' : 'Delivery fee',
    minimumOrderValueLabel: ctx.language === 'fr' ? 'Commande minimum' : 'Minimum order',
    deliveryFeeText: m.fee === 0 ? (ctx.language === 'fr' ? 'Gratuit' : 'Free') : money(ctx, m.fee),
    minimumOrderValueText: money(ctx, islandMinimum),
    canBePickedUp: m.type === 'SELF_PICKUP',
    freeDeliveryFeeText: m.freeFrom === null ? null : money(ctx, m.freeFrom),
    freeDeliveryFeeLabel:
      m.freeFrom === null
        ? null
        : ctx.language === 'fr'
          ? 'Livraison offerte dès'
          : 'Free delivery from',
  };
}

/**
 * Hands itself to portView for each port, which spares a search for the island per port.
 */
export function islandView(ctx: StandInContext, island: IslandRecord) {
  return {
    name: island.name,
    slug: island.slug,
    ports: island.ports.map((p) => portView(ctx, p, island)),
    enabled: island.enabled,
    additional_text: localised(ctx, island.additionalText),
  };
}

export function portView(ctx: StandInContext, port: PortRecord, island?: IslandRecord) {
  // Callers that already hold the island pass it; otherwise it is found by slug. If none matches,
  // the methods show a minimum of 0 and the island field gives null.
  const home = island ?? ctx.store.islands.find((i) => i.slug === port.islandSlug);
  return {
    slug: port.slug,
    name: localised(ctx, port.name),
    enabled: port.enabled,
    additionalText: localised(ctx, port.additionalText),
    description: localised(ctx, port.description),
    shippingMethods: port.shippingMethods.map((m) =>
      shippingMethodView(ctx, m, home?.minimalBasket ?? 0),
    ),
    // Resolved lazily: an island's ports would otherwise point back at the island for ever.
    island: () => (home ? islandView(ctx, home) : null),
  };
}

export function timeslotView(slot: TimeslotRecord) {
  return { slug: slot.slug, from: slot.from, to: slot.to, available: slot.available };
}

/**
 * Null for a port without a pickup place. Point pictures are numbered from 1, so a port "bay" with
 * two points uses bay-1.png and bay-2.png, while bay.png is the photo of the place itself.
 */
export function pickupView(ctx: StandInContext, port: PortRecord) {
  if (!port.pickup) return null;
  return {
    locationName: localised(ctx, port.pickup.locationName),
    locationsData: port.pickup.points.map((pt, i) => ({
      latitude: pt.latitude,
      longitude: pt.longitude,
      extraData: {
        copy: localised(ctx, pt.copy),
        image: `${ctx.baseUrl}/images/banners/${port.slug}-${i + 1}.png`,
      },
    })),
    placePhoto: `${ctx.baseUrl}/images/banners/${port.slug}.png`,
  };
}

export function productView(ctx: StandInContext, p: ProductRecord) {
  const store = ctx.store;
  // A special outside its active time counts as none, so its dates, percentage and price all turn
  // null together. The gross price stays the undiscounted one either way, which lets a client show
  // both side by side.
  const special = store.specialActive(p) ? p.special : null;
  const image = `${ctx.baseUrl}/images/products/${p.id}.png`;
  // A product without a picture gets an empty list, except a grouped one, which gets null. Any
  // status other than "available" is worded as coming soon.
  return {
    id: p.id,
    type: p.type,
    images: p.hasImage ? [{ url: image, thumbnailUrl: image }] : p.type === 'grouped' ? null : [],
    productFlats: {
      name: localised(ctx, p.name),
      description: localised(ctx, p.description),
      specialPriceFrom: special?.from ?? null,
      specialPriceTo: special?.to ?? null,
      specialPricePercentage: special?.percentage ?? null,
      unit: localised(ctx, p.unit),
      ageRestricted: p.ageRestricted,
      grossPriceWithCurrencyCode: money(ctx, p.price),
      specialPriceWithCurrencyCode: special ? money(ctx, store.unitPrice(p)) : null,
      brand: p.brand,
      amount: p.amount === null ? null : decimalsIn(ctx.language, p.amount),
    },
    groupedProducts: p.groupedQty?.map((qty) => ({ qty })) ?? null,
    statusCode: p.status,
    statusFormatted:
      p.status === 'available'
        ? ctx.language === 'fr'
          ? 'Disponible'
          : 'Available'
        : ctx.language === 'fr'
          ? 'Bientôt disponible'
          : 'Coming soon',
  };
}

export function categoryView(ctx: StandInContext, c: CategoryRecord) {
  const store = ctx.store;
  // A category with no entry in the index counts as empty. The count covers products filed under
  // this very id, not those of its subcategories.
  const products = store.productsByCategory.get(c.id) ?? [];
  return {
    name: c.name[ctx.language],
    imageUrl: `${ctx.baseUrl}/images/categories/${c.id}.png`,
    thumbnailUrl: `${ctx.baseUrl}/images/categories/${c.id}.png`,
    status: c.status,
    id: c.id,
    position: c.position,
    parentId: c.parentId,
    productCount: products.length,
    productsVisible: c.productsVisible,
    bannerDescription: localised(ctx, c.bannerDescription),
    banner: c.bannerColor
      ? { image: `${ctx.baseUrl}/images/banners/category-${c.id}.png`, color: c.bannerColor }
      : null,
    // Built on demand: a list of categories that asks only for names and counts creates no product
    // views.
    products: () => products.map((p) => productView(ctx, p)),
    // Children are found by scanning all categories for this parent id, in the store's map order;
    // position is not used for sorting here.
    subcategories: () =>
      [...store.categories.values()]
        .filter((s) => s.parentId === c.id)
        .map((s) => categoryView(ctx, s)),
  };
}

/** What a cart costs with the place and method that the request's headers name. */
export function cartTotals(ctx: StandInContext, cart: CartRecord) {
  const store = ctx.store;
  // Prices are read from the store at each call, so a special that starts or ends changes the
  // cart's total. The sum is rounded once at the end, not per line.
  const productsTotal = round2(
    cart.lines.reduce((sum, l) => {
      // A line whose product is no longer in the store adds nothing, and cartView and draftView
      // leave it out of their items as well.
      const p = store.products.get(l.productId);
      return p ? sum + store.unitPrice(p) * l.quantity : sum;
    }, 0),
  );
  // With products at 40.00 the coupon takes off 4.00 and leaves 36.00; a fee of 5.00 and a tip of
  // 2.00 then make a cartTotal of 43.00.
  const discountAmount = cart.couponCode === 'WELCOME10' ? round2(productsTotal * 0.1) : 0;
  const port = ctx.portSlug ? store.ports.get(ctx.portSlug) : undefined;
  // Method types are upper case in the records, so a header of "on_pier" still finds ON_PIER. With
  // no header, or a method this port lacks, no method is found and shipping costs 0.
  const methodType = ctx.shippingMethod?.toUpperCase();
  const method = port?.shippingMethods.find((m) => m.type === methodType);
  // The free-delivery threshold is held against the total before the discount: products at 40.00
  // with freeFrom 40 ship free even when the coupon lowers the basket to 36.00.
  const shippingPrice =
    !method ||
    cart.lines.length === 0 ||
    (method.freeFrom !== null && productsTotal >= method.freeFrom)
      ? 0
      : method.fee;
  // The island header wins over the port's own island. If neither leads to a known island, the
  // minimum is 0 and does not hold back an order.
  const islandSlug = ctx.islandSlug || port?.islandSlug;
  const minimum = store.islands.find((i) => i.slug === islandSlug)?.minimalBasket ?? 0;
  const discounted = round2(productsTotal - discountAmount);
  // The tip is worked out from the products total before the discount, so a coupon does not shrink
  // it; orderView does the same with the saved total.
  const tip = tipValue(productsTotal, cart.tip, cart.tipAmount);
  return {
    productsTotal,
    discountAmount,
    discounted,
    shippingPrice,
    tip,
    minimum,
    cartTotal: round2(discounted + shippingPrice + tip),
  };
}

/**
 * The fields that carts and template drafts have in common; the callers add the items and whatever
 * is their own.
 */
function cartCommon(ctx: StandInContext, cart: CartRecord) {
  const t = cartTotals(ctx, cart);
  // Measured after the discount, unlike free delivery: a minimum of 40.00 with 36.00 left leaves
  // 4.00 missing. Zero or less means the minimum is met, and rounding keeps a floating-point
  // remainder from blocking a cart that has just reached it.
  const missing = round2(t.minimum - t.discounted);
  // An empty cart gets no hint, although it cannot be ordered either.
  const informationLabel =
    cart.lines.length > 0 && missing > 0
      ? ctx.language === 'fr'
        ? `Encore ${money(ctx, missing)} pour atteindre le panier minimum de ${money(ctx, t.minimum)}`
        : `Add ${money(ctx, missing)} more to reach the minimum basket of ${money(ctx, t.minimum)}`
      : null;
  // A discount of 0 is given as null in both forms, so clients can hide the row. An order needs an
  // active cart, at least one line, the minimum reached and an open season, all at once.
  return {
    id: cart.id,
    hash: cart.hash,
    isActive: cart.isActive,
    productsTotal: t.productsTotal,
    productsTotalWithCurrency: money(ctx, t.productsTotal),
    discountAmount: t.discountAmount === 0 ? null : t.discountAmount,
    discountAmountWithCurrency: t.discountAmount === 0 ? null : money(ctx, t.discountAmount),
    discountedAmount: t.discounted,
    discountedAmountWithCurrency: money(ctx, t.discounted),
    cartTotal: t.cartTotal,
    cartTotalWithCurrency: money(ctx, t.cartTotal),
    tip: cart.tip,
    tipAmount: cart.tipAmount,
    tipAmountWithCurrency: money(ctx, t.tip),
    shippingPrice: t.shippingPrice,
    shippingPriceWithCurrency: money(ctx, t.shippingPrice),
    couponCode: cart.couponCode,
    couponDescription:
      cart.couponCode === 'WELCOME10'
        ? ctx.language === 'fr'
          ? '10 % de remise'
          : '10% off your basket'
        : null,
    currencyCode: currency.code,
    currencySymbol: currency.symbol,
    informationLabel,
    canPlaceOrder: cart.isActive && cart.lines.length > 0 && missing <= 0 && ctx.store.isSeason,
  };
}

export function cartView(ctx: StandInContext, cart: CartRecord) {
  return {
    ...cartCommon(ctx, cart),
    allItems: cart.lines.flatMap((l) => {
      // flatMap with an empty array drops a line whose product is unknown, which keeps the items
      // in step with the total.
      const p = ctx.store.products.get(l.productId);
      return p ? [{ id: l.id, quantity: l.quantity, product: productView(ctx, p) }] : [];
    }),
    shared: cart.shared,
  };
}

export function draftView(ctx: StandInContext, draft: TemplateDraftRecord) {
  const common = cartCommon(ctx, draft);
  // Uses the products total alone, without discount, shipping or tip: 300.00 for 4 persons over 5
  // days gives 15.00. The lower bound of 1 avoids a division by zero when persons or days is 0.
  const perPersonDay = round2(common.productsTotal / Math.max(1, draft.persons * draft.days));
  return {
    ...common,
    budgetPerPersonDay: perPersonDay,
    budgetPerPersonDayFormatted: money(ctx, perPersonDay),
    allItems: draft.lines.flatMap((l) => {
      const p = ctx.store.products.get(l.productId);
      return p ? [{ id: l.id, quantity: l.quantity, product: productView(ctx, p) }] : [];
    }),
  };
}

/**
 * Prices, names and totals come from the order's own lines and fields, so later catalogue changes
 * do not alter a placed order. Only place, timeslot and boat type are looked up in the store; when
 * the port or island is not found, seaOrder is null but the amounts still show.
 */
export function orderView(ctx: StandInContext, o: OrderRecord) {
  const store = ctx.store;
  const port = store.ports.get(o.portSlug);
  const island = store.islands.find((i) => i.slug === o.islandSlug);
  // The store may no longer offer the slot of an older order. The hours are then cut from the slug
  // by position, so "09-12" gives 09:00 to 12:00, marked as not available. Slugs must keep two
  // digits, one separator and two digits for this to work.
  const slot = o.timeslotSlug
    ? (store.slotsOn(o.portSlug, o.deliveryDay) ?? []).find((s) => s.slug === o.timeslotSlug)
    : undefined;
  // Both the saved slug and a name for it are needed; otherwise the boat type is null.
  const boatType = o.boatType ? store.boatTypeName(o.boatType, ctx.language) : null;
  return {
    id: o.id,
    seaOrder:
      port && island
        ? {
            id: String(o.id),
            island: islandView(ctx, island),
            deliveryPlace: portView(ctx, port, island),
            deliveryDay: o.deliveryDay,
            timeslot: slot
              ? timeslotView(slot)
              : o.timeslotSlug
                ? {
                    slug: o.timeslotSlug,
                    from: `${o.timeslotSlug.slice(0, 2)}:00`,
                    to: `${o.timeslotSlug.slice(3, 5)}:00`,
                    available: false,
                  }
                : null,
            boatName: o.boatName,
            boatType: boatType && o.boatType ? { name: boatType, slug: o.boatType } : null,
            boatDescription: o.boatDescription,
            phoneNumber: o.phoneNumber,
            phoneCountryCode: o.phoneCountryCode,
            timeslotComment: o.timeslotComment,
          }
        : null,
    items: o.lines.map((l) => ({
      id: l.productId,
      name: localised(ctx, l.name),
      price: l.price,
      priceWithCurrency: money(ctx, l.price),
      total: round2(l.price * l.quantity),
      totalWithCurrency: money(ctx, l.price * l.quantity),
      quantity: l.quantity,
    })),
    grandTotal: o.grandTotal,
    grandTotalWithCurrency: money(ctx, o.grandTotal),
    couponCode: o.couponCode,
    currencyCode: currency.code,
    currencySymbol: currency.symbol,
    productsTotal: o.productsTotal,
    productsTotalWithCurrecny: money(ctx, o.productsTotal),
    discountAmount: o.discountAmount,
    discountAmountWithCurrency: money(ctx, o.discountAmount),
    shippingPrice: o.shippingPrice,
    shippingPriceWithCurrency: money(ctx, o.shippingPrice),
    shippingMethod: o.shippingMethod,
    tip: o.tip,
    tipAmount: o.tipAmount,
    tipAmountWithCurrency: money(ctx, tipValue(o.productsTotal, o.tip, o.tipAmount)),
    createdAt: o.createdAt,
    success:
      o.status === 'STATUS_CANCELED'
        ? null
        : ctx.language === 'fr'
          ? 'Commande enregistrée'
          : 'Order received',
    canBePickedUp: o.shippingMethod === 'SELF_PICKUP',
  };
}

/**
 * Fields are copied one by one rather than spread, so a new field on CustomerRecord stays out of
 * the view until it is listed here.
 */
export function customerView(c: CustomerRecord) {
  return {
    id: c.id,
    firstName: c.firstName,
    lastName: c.lastName,
    name: `${c.firstName} ${c.lastName}`,
    email: c.email,
    phoneNumber: c.phoneNumber,
    phoneCountryCode: c.phoneCountryCode,
    currentIsland: c.currentIsland,
    companyName: c.companyName,
    address: c.address,
    zipCode: c.zipCode,
    city: c.city,
    country: c.country,
    taxPayerID: c.taxPayerID,
    type: c.type,
    boatType: c.boatType,
    boatName: c.boatName,
    boatDescription: c.boatDescription,
    organization: c.organization,
  };
}
