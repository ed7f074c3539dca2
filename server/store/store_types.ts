/** The stand-in's own records. Resolvers turn them into the schema's shapes per request. */

/** The languages the stand-in answers in (from `Accept-Language`). */
export type Language = 'en' | 'fr';

/**
 * Both texts are required, so a reader can index with a Language, as in name['fr'], and needs no
 * fallback for a missing translation.
 */
export type Localised = { readonly en: string; readonly fr: string };

export type ShippingMethodType = 'ON_PIER' | 'ON_WATER' | 'ON_BOAT' | 'SELF_PICKUP' | 'SEA';

export interface ShippingMethodRecord {
  readonly type: ShippingMethodType;
  readonly enabled: boolean;
  readonly fee: number;
  /**
   * Null and 0 are different values here, so compare with null explicitly; a truthiness check
   * would treat them alike.
   */
  readonly freeFrom: number | null;
}

export interface PickupPointRecord {
  readonly latitude: number;
  readonly longitude: number;
  readonly copy: Localised;
}

export interface PortRecord {
  readonly slug: string;
  readonly name: Localised;
  readonly enabled: boolean;
  readonly additionalText: Localised | null;
  readonly description: Localised | null;
  readonly shippingMethods: readonly ShippingMethodRecord[];
  /**
   * A port is nested in an island's ports and also names an island itself. The types do not tie
   * the two together, so keep both in step when moving a port.
   */
  readonly islandSlug: string;
  /** Present on self-pickup places only. */
  readonly pickup: {
    readonly locationName: Localised;
    readonly points: readonly PickupPointRecord[];
  } | null;
}

export interface IslandRecord {
  readonly slug: string;
  readonly name: string;
  readonly enabled: boolean;
  readonly additionalText: Localised | null;
  readonly minimalBasket: number;
  readonly ports: readonly PortRecord[];
}

export interface TimeslotRecord {
  readonly slug: string;
  readonly from: string;
  readonly to: string;
  readonly available: boolean;
}

export interface CategoryRecord {
  readonly id: string;
  readonly name: Localised;
  /**
   * Categories are linked by id and not nested: null marks one without a parent, and children are
   * found by searching for records whose parentId equals this record's id.
   */
  readonly parentId: string | null;
  readonly position: number;
  readonly status: boolean;
  readonly productsVisible: boolean;
  readonly bannerDescription: Localised | null;
  readonly bannerColor: string | null;
  readonly ageRestricted: boolean;
}

export type ProductStatus = 'available' | 'coming_soon';

export interface ProductRecord {
  readonly id: string;
  readonly type: 'simple' | 'grouped';
  readonly categoryId: string;
  readonly name: Localised;
  /** HTML. */
  readonly description: Localised;
  readonly brand: string | null;
  readonly unit: Localised;
  /** The number of units, as a text with a decimal point ("1.5"). */
  readonly amount: string | null;
  readonly price: number;
  /** A running special offer: percentage and its days as YYYY-MM-DD. */
  readonly special: {
    readonly percentage: number;
    readonly from: string;
    readonly to: string;
  } | null;
  readonly ageRestricted: boolean;
  readonly status: ProductStatus;
  readonly hasImage: boolean;
  readonly groupedQty: readonly number[] | null;
  readonly featured: boolean;
  /** The most units one cart line may hold. */
  readonly maxQty: number;
}

export interface CartLine {
  readonly id: string;
  readonly productId: string;
  /**
   * The one field of a line that may change in place; pointing to another product takes a new line
   * object. The type sets no upper bound, so code that raises the quantity must itself compare it
   * with the product's maxQty.
   */
  quantity: number;
}

export interface CartRecord {
  readonly id: string;
  readonly hash: string;
  /**
   * Both the property and the array are mutable, so lines can be pushed or the whole array
   * replaced; code that holds on to an older array misses a replacement.
   */
  lines: CartLine[];
  tip: number | null;
  tipAmount: number | null;
  couponCode: string | null;
  isActive: boolean;
  shared: boolean;
}

export interface TemplateRecord {
  readonly id: string;
  readonly name: Localised;
  readonly persons: number;
  readonly days: number;
  readonly lines: readonly { readonly productId: string; readonly quantity: number }[];
}

/**
 * Being a CartRecord, a draft fits wherever a cart is accepted. Its lines, tip and coupon can
 * change, while templateId, persons and days stay as they were when the record was built.
 */
export interface TemplateDraftRecord extends CartRecord {
  readonly templateId: string | null;
  readonly persons: number;
  readonly days: number;
}

export type CustomerType = 'PRIVATE' | 'BUSINESS';

export interface UtmRecord {
  readonly source?: string;
  readonly medium?: string;
  readonly campaign?: string;
  readonly term?: string;
  readonly content?: string;
}

export interface CustomerRecord {
  readonly id: string;
  type: CustomerType;
  firstName: string;
  lastName: string;
  email: string;
  /** salt:hash (scrypt); never the password itself. Null for accounts from an outside provider. */
  passwordHash: string | null;
  phoneNumber: string | null;
  phoneCountryCode: string | null;
  currentIsland: string | null;
  companyName: string | null;
  address: string | null;
  zipCode: string | null;
  city: string | null;
  country: string | null;
  taxPayerID: string | null;
  boatType: string | null;
  boatName: string | null;
  boatDescription: string | null;
  organization: { readonly id: string; readonly name: string } | null;
  deviceTokens: string[];
  newsletter: boolean;
  utm: UtmRecord | null;
}

export type OrderStatus =
  | 'STATUS_NEW'
  | 'STATUS_COMPLETED'
  | 'STATUS_DELIVERED'
  | 'STATUS_WAITING_FOR_PICKING'
  | 'STATUS_IN_PREPARATION'
  | 'STATUS_READY_FOR_DELIVERY'
  | 'STATUS_PENDING'
  | 'STATUS_PROCESSING'
  | 'STATUS_PENDING_PAYMENT'
  | 'STATUS_CLOSED'
  | 'STATUS_FRAUD'
  | 'STATUS_CANCELED';

/**
 * Holds its own name and price beside productId, so an order's lines can be read without looking
 * up the product, and a new price on the product leaves them unchanged.
 */
export interface OrderLineRecord {
  readonly productId: string;
  readonly name: Localised;
  readonly price: number;
  readonly quantity: number;
}

export interface OrderRecord {
  /**
   * A number, where customers, carts and products use strings: an id that arrives as the text '12'
   * does not equal 12 under === until it is converted.
   */
  readonly id: number;
  readonly customerId: string;
  status: OrderStatus;
  readonly lines: readonly OrderLineRecord[];
  readonly productsTotal: number;
  readonly discountAmount: number;
  readonly couponCode: string | null;
  readonly shippingPrice: number;
  readonly shippingMethod: ShippingMethodType;
  readonly tip: number | null;
  readonly tipAmount: number | null;
  /**
   * Stored, not computed on reading. The totals and the lines are readonly, so they must agree by
   * the time the record is built.
   */
  readonly grandTotal: number;
  readonly paymentMethod: 'STRIPE' | 'PAY_LATER';
  readonly createdAt: string;
  readonly islandSlug: string;
  readonly portSlug: string;
  readonly deliveryDay: string;
  timeslotSlug: string | null;
  boatName: string | null;
  boatType: string | null;
  boatDescription: string | null;
  phoneNumber: string;
  phoneCountryCode: string;
  timeslotComment: string | null;
  anchored: boolean | null;
  /**
   * 0 is a valid latitude, so test for null and not for truthiness. The types also allow one
   * coordinate to be set without the other.
   */
  latitude: number | null;
  longitude: number | null;
  readonly invoice: Readonly<Record<string, string>> | null;
  /**
   * Here readonly covers the property and not the array: entries can be pushed, but the array
   * cannot be replaced. The same holds for locations.
   */
  readonly images: {
    readonly filename: string;
    readonly contentType: string;
    readonly size: number;
  }[];
  readonly locations: {
    readonly latitude: number;
    readonly longitude: number;
    readonly source: string;
    readonly at: string;
  }[];
}

export interface SharedCartRecord {
  readonly id: string;
  readonly recipientId: string;
  readonly senderEmail: string;
  /**
   * Refers to the cart by id, so the lines have to be looked up in the CartRecord.
   */
  readonly cartId: string;
  readonly portSlug: string;
  readonly name: string;
  readonly message: string | null;
  readonly createdAt: string;
}

export interface BoatTypeRecord {
  readonly slug: string;
  readonly name: Localised;
}
