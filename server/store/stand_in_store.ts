import { randomBytes } from 'node:crypto';
import { demoIslands, fullDayOffset, islandsDayOf, isoDay, timeslotsFor } from './demo_places';
import { demoWarehouse } from './demo_warehouse';
import { demoCatalogue } from './demo_catalogue';
import { boatTypes, demoTemplates } from './demo_content';
import type { Language } from './store_types';
import { demoBusiness, demoCustomers, demoOrders, demoPrivate } from './demo_people';
import { hashPassword, sameSecret, tokenKey } from './password_hash';
import type {
  CartRecord,
  CategoryRecord,
  CustomerRecord,
  IslandRecord,
  OrderRecord,
  PortRecord,
  ProductRecord,
  SharedCartRecord,
  TemplateDraftRecord,
  TemplateRecord,
  TimeslotRecord,
} from './store_types';

export const seedVariants = ['default', 'offSeason', 'oldVersion', 'bigCatalogue'] as const;
export type SeedVariant = (typeof seedVariants)[number];

export interface StoreOptions {
  readonly minAppVersion: string;
  /** How long an access token lives; the refresh mutation issues a fresh one. */
  readonly tokenTtlMs?: number;
  /** The machine's clock unless a test gives its own; the seed's dates are relative to it. */
  readonly now?: () => Date;
  /**
   * Milliseconds of the machine's clock, for how long unused carts are kept: memory is the
   * machine's concern, not the demo's (whose clock may be pinned).
   */
  readonly machineClock?: () => number;
}

/**
 * How much the store keeps of what callers create at will, so that a long demo run keeps its
 * memory: carts and drafts unused for a day, or beyond their number (the least recently used go
 * first), are forgotten, as are the oldest tokens and password-reset requests.
 */
export const storeBounds = {
  maxCarts: 5000,
  maxDrafts: 2000,
  unusedCartMs: 24 * 60 * 60 * 1000,
  maxTokens: 10_000,
  maxPasswordResets: 1000,
  maxSubscribers: 10_000,
  maxUploadsPerOrder: 20,
} as const;

interface TokenEntry {
  readonly customerId: string;
  expiresAt: number;
  /** The key of the token this one renewed, still accepted until this one is first used. */
  previous?: string;
  /** The key of the token that renewed this one. */
  next?: string;
}

export interface IssuedToken {
  readonly token: string;
  /** Seconds. */
  readonly expiresIn: number;
}

export type TokenLookup =
  { readonly customer: CustomerRecord } | { readonly problem: 'missing' | 'expired' | 'unknown' };

const dayMs = 24 * 60 * 60 * 1000;
export const bookingDays = 14;

/** A server-issued secret: long and random, since the cart hash is what guards a cart. */
const secret = () => randomBytes(16).toString('hex');

/** The stand-in's whole mutable world: the demo data plus what the app changed since the seed. */
export class StandInStore {
  variant: SeedVariant = 'default';
  minAppVersion: string;
  readonly tokenTtlMs: number;
  /** A pinned instant and the machine time it was pinned at: from there the clock runs on. */
  private pin: { readonly at: number; readonly since: number } | null = null;

  today = '';
  islands: IslandRecord[] = [];
  ports = new Map<string, PortRecord>();
  categories = new Map<string, CategoryRecord>();
  products = new Map<string, ProductRecord>();
  productsByCategory = new Map<string, ProductRecord[]>();
  templates: TemplateRecord[] = [];
  customers = new Map<string, CustomerRecord>();
  carts = new Map<string, CartRecord>();
  drafts = new Map<string, TemplateDraftRecord>();
  orders = new Map<number, OrderRecord>();
  sharedCarts: SharedCartRecord[] = [];
  passwordResets: string[] = [];
  subscribers = new Set<string>();
  private tokens = new Map<string, TokenEntry>();
  private nextId = 1;
  /** Never goes back, not even when an account is deleted: an id names one customer for good. */
  private nextCustomerNo = 1;
  private readonly lastUse = new WeakMap<CartRecord, number>();

  constructor(private readonly options: StoreOptions) {
    this.minAppVersion = options.minAppVersion;
    this.tokenTtlMs = options.tokenTtlMs ?? 60 * 60 * 1000;
  }

  /** The stand-in's current instant: the pinned clock when a test set one, else the given one. */
  readonly now = (): Date => {
    if (this.pin) return new Date(this.pin.at + (Date.now() - this.pin.since));
    return this.options.now ? this.options.now() : new Date();
  };

  /**
   * Sets the clock to an instant from which it runs on (null: back to the machine's clock).
   * The demo data's days are relative to today, so a caller reseeds after this.
   */
  pinClock(instant: Date | null): void {
    this.pin = instant ? { at: instant.getTime(), since: Date.now() } : null;
  }

  get clockPinned(): boolean {
    return this.pin !== null;
  }

  get isSeason(): boolean {
    return this.variant !== 'offSeason';
  }

  reset(variant: SeedVariant = 'default'): void {
    this.variant = variant;
    this.minAppVersion = variant === 'oldVersion' ? '999.0.0' : this.options.minAppVersion;
    const today = islandsDayOf(this.now());
    this.today = isoDay(today);
    this.nextId = 1;

    this.islands = demoIslands();
    this.ports = new Map(this.islands.flatMap((i) => i.ports.map((p) => [p.slug, p] as const)));

    const offerEnd = isoDay(new Date(today.getTime() + 10 * dayMs));
    const demo = demoCatalogue(this.today, offerEnd);
    // The long-list seed adds one category of a thousand products to the demo catalogue.
    const extra =
      variant === 'bigCatalogue'
        ? demoWarehouse(this.today, offerEnd)
        : { categories: [], products: [] };
    const categories = [...demo.categories, ...extra.categories];
    const products = [...demo.products, ...extra.products];
    this.categories = new Map(categories.map((c) => [c.id, c]));
    this.products = new Map(products.map((p) => [p.id, p]));
    this.productsByCategory = new Map();
    for (const p of products) {
      const sub = this.categories.get(p.categoryId);
      for (const id of [p.categoryId, sub?.parentId]) {
        if (!id) continue;
        const list = this.productsByCategory.get(id) ?? [];
        list.push(p);
        this.productsByCategory.set(id, list);
      }
    }
    this.templates = demoTemplates();

    this.customers = new Map();
    const passwords = new Map([
      [demoPrivate.email, demoPrivate.password],
      [demoBusiness.email, demoBusiness.password],
    ]);
    for (const c of demoCustomers()) {
      const password = passwords.get(c.email);
      this.customers.set(c.id, { ...c, passwordHash: password ? hashPassword(password) : null });
    }
    this.nextCustomerNo = Math.max(0, ...[...this.customers.keys()].map(Number)) + 1;
    this.tokens = new Map();
    this.carts = new Map();
    this.drafts = new Map();
    this.passwordResets = [];
    this.subscribers = new Set();
    this.uploads = new Map();

    this.orders = new Map();
    let orderNo = 10001;
    for (const seed of demoOrders) {
      const lines = seed.lines.map((l) => {
        const p = this.products.get(l.productId)!;
        return { productId: p.id, name: p.name, price: this.unitPrice(p), quantity: l.quantity };
      });
      const productsTotal = round2(lines.reduce((sum, l) => sum + l.price * l.quantity, 0));
      const port = this.ports.get(seed.portSlug)!;
      const method = port.shippingMethods.find((m) => m.type === seed.method);
      const shippingPrice = method?.fee ?? 0;
      const customer = this.customers.get(seed.customerId)!;
      const day = new Date(
        today.getTime() + this.firstOpenOffset(seed.portSlug, seed.daysFromToday) * dayMs,
      );
      this.orders.set(orderNo, {
        id: orderNo,
        customerId: seed.customerId,
        status: seed.status,
        lines,
        productsTotal,
        discountAmount: 0,
        couponCode: null,
        shippingPrice,
        shippingMethod: seed.method,
        tip: 5,
        tipAmount: null,
        grandTotal: round2(productsTotal + shippingPrice + tipValue(productsTotal, 5, null)),
        paymentMethod: seed.payment,
        // An hour back, so that an order placed in a test is always the newest.
        createdAt: new Date(
          this.now().getTime() - seed.createdDaysAgo * dayMs - 60 * 60 * 1000,
        ).toISOString(),
        islandSlug: port.islandSlug,
        portSlug: port.slug,
        deliveryDay: isoDay(day),
        timeslotSlug: '10-12',
        boatName: customer.boatName,
        boatType: customer.boatType,
        boatDescription: customer.boatDescription,
        phoneNumber: customer.phoneNumber ?? '5550000',
        phoneCountryCode: customer.phoneCountryCode ?? '+1784',
        timeslotComment: null,
        anchored: seed.method === 'ON_BOAT' ? true : null,
        latitude: seed.method === 'ON_BOAT' ? 13.0061 : null,
        longitude: seed.method === 'ON_BOAT' ? -61.2468 : null,
        invoice: null,
        images: [],
        locations: [],
      });
      orderNo += 1;
    }
    this.nextOrderNo = orderNo;

    // Baskets that the business customer shared with the private one, and one the other way.
    this.sharedCarts = [];
    const shared: [string, string, string, string[], string | null][] = [
      [
        '1',
        demoBusiness.email,
        'admiralty-bay',
        ['104', '141', '206'],
        'Could you bring these for the crew?',
      ],
      ['1', demoBusiness.email, 'clifton-harbour', ['233', '290'], null],
      ['2', demoPrivate.email, 'tyrrel-bay', ['160'], 'Breakfast for Sunday'],
    ];
    shared.forEach(([recipientId, senderEmail, portSlug, productIds, message], i) => {
      const cart = this.newCart();
      cart.shared = true;
      cart.lines = productIds.map((productId, q) => ({
        id: this.newLineId(),
        productId,
        quantity: q + 1,
      }));
      this.sharedCarts.push({
        id: String(501 + i),
        recipientId,
        senderEmail,
        cartId: cart.id,
        portSlug,
        name: `${this.ports.get(portSlug)!.name.en} basket`,
        message,
        createdAt: new Date(today.getTime() - (i + 1) * dayMs).toISOString(),
      });
    });
  }

  private nextOrderNo = 10001;

  takeOrderNumber(): number {
    const n = this.nextOrderNo;
    this.nextOrderNo += 1;
    return n;
  }

  newLineId(): string {
    const n = this.nextId;
    this.nextId += 1;
    return String(7000 + n);
  }

  newCart(): CartRecord {
    const cart: CartRecord = {
      id: String(3000 + this.nextId),
      hash: secret(),
      lines: [],
      tip: null,
      tipAmount: null,
      couponCode: null,
      isActive: true,
      shared: false,
    };
    this.nextId += 1;
    this.keep(this.carts, cart, storeBounds.maxCarts);
    return cart;
  }

  /** A copy of a cart's lines in a new cart of its own, with its own identity. */
  copyOfCart(source: CartRecord): CartRecord {
    const copy = this.newCart();
    copy.lines = source.lines.map((l) => ({
      id: this.newLineId(),
      productId: l.productId,
      quantity: l.quantity,
    }));
    return copy;
  }

  newDraft(template: TemplateRecord | null): TemplateDraftRecord {
    const draft: TemplateDraftRecord = {
      id: String(9000 + this.nextId),
      hash: secret(),
      lines: [],
      tip: null,
      tipAmount: null,
      couponCode: null,
      isActive: true,
      shared: false,
      templateId: template?.id ?? null,
      persons: template?.persons ?? 1,
      days: template?.days ?? 1,
    };
    this.nextId += 1;
    if (template) {
      draft.lines = template.lines.map((l) => ({
        id: this.newLineId(),
        productId: l.productId,
        quantity: l.quantity,
      }));
    }
    this.keep(this.drafts, draft, storeBounds.maxDrafts);
    return draft;
  }

  /** A cart only for whoever holds its hash; a wrong hash looks exactly like a missing cart. */
  findCart<T extends CartRecord>(from: Map<string, T>, id: string, hash: string): T | null {
    const cart = from.get(id);
    if (!cart || !sameSecret(cart.hash, hash)) return null;
    // Used now: to the end of the map's order, which is the order of last use.
    from.delete(id);
    from.set(id, cart);
    this.lastUse.set(cart, this.machineNow());
    return cart;
  }

  private machineNow(): number {
    return (this.options.machineClock ?? Date.now)();
  }

  /**
   * Adds a cart or draft and forgets, from the least recently used on, those unused for too long
   * and those beyond `max`; the carts behind shared baskets stay as long as their basket.
   */
  private keep<T extends CartRecord>(map: Map<string, T>, cart: T, max: number): void {
    const now = this.machineNow();
    map.set(cart.id, cart);
    this.lastUse.set(cart, now);
    const shared = new Set(this.sharedCarts.map((s) => s.cartId));
    for (const [id, record] of map) {
      if (record === cart) break;
      const stale = now - (this.lastUse.get(record) ?? now) > storeBounds.unusedCartMs;
      if (map.size <= max && !stale) break;
      if (!shared.has(id)) map.delete(id);
    }
  }

  newCustomerId(): string {
    const id = String(this.nextCustomerNo);
    this.nextCustomerNo += 1;
    return id;
  }

  /** The account and everything that is only its: tokens, orders with their photos, baskets shared with it. */
  deleteCustomer(customerId: string): void {
    this.revokeTokensOf(customerId);
    this.customers.delete(customerId);
    for (const [no, order] of this.orders) {
      if (order.customerId !== customerId) continue;
      this.orders.delete(no);
      this.uploads.delete(no);
    }
    this.sharedCarts = this.sharedCarts.filter((s) => s.recipientId !== customerId);
  }

  notePasswordReset(email: string): void {
    this.passwordResets.push(email);
    if (this.passwordResets.length > storeBounds.maxPasswordResets) this.passwordResets.shift();
  }

  addSubscriber(email: string): void {
    this.subscribers.delete(email);
    this.subscribers.add(email);
    if (this.subscribers.size > storeBounds.maxSubscribers) {
      this.subscribers.delete(this.subscribers.values().next().value!);
    }
  }

  addUpload(
    orderId: number,
    upload: { filename: string; contentType: string; bytes: Uint8Array },
  ): void {
    const list = [...(this.uploads.get(orderId) ?? []), upload];
    this.uploads.set(orderId, list.slice(-storeBounds.maxUploadsPerOrder));
  }

  customerByEmail(email: string): CustomerRecord | null {
    const wanted = email.trim().toLowerCase();
    for (const c of this.customers.values()) if (c.email.toLowerCase() === wanted) return c;
    return null;
  }

  issueToken(customerId: string): IssuedToken {
    const token = `vt_${randomBytes(24).toString('hex')}`;
    const now = this.now().getTime();
    for (const [key, entry] of this.tokens) {
      if (this.tokens.size < storeBounds.maxTokens && entry.expiresAt > now) break;
      this.tokens.delete(key);
    }
    this.tokens.set(tokenKey(token), { customerId, expiresAt: now + this.tokenTtlMs });
    return { token, expiresIn: Math.round(this.tokenTtlMs / 1000) };
  }

  /**
   * A new token for the customer of `token`. The renewed token stays valid until the new one is
   * first used: an app sends its other first calls beside the renewal, with the token it had,
   * and those must not fail because the renewal was answered first.
   */
  renewToken(token: string, customerId: string): IssuedToken {
    const renewed = this.issueToken(customerId);
    const oldKey = tokenKey(token);
    const old = this.tokens.get(oldKey);
    const entry = this.tokens.get(tokenKey(renewed.token))!;
    if (old) {
      entry.previous = oldKey;
      old.next = tokenKey(renewed.token);
    }
    return renewed;
  }

  lookupToken(token: string | null): TokenLookup {
    if (token === null) return { problem: 'missing' };
    const entry = this.tokens.get(tokenKey(token));
    if (!entry) return { problem: 'unknown' };
    if (entry.expiresAt <= this.now().getTime()) return { problem: 'expired' };
    if (entry.previous !== undefined) {
      // The app has the new token: the one it renewed is done with.
      this.tokens.delete(entry.previous);
      delete entry.previous;
    }
    const customer = this.customers.get(entry.customerId);
    return customer ? { customer } : { problem: 'unknown' };
  }

  /** Ends the session: the token with the one it renewed and the one that renewed it. */
  revokeToken(token: string): void {
    const key = tokenKey(token);
    const entry = this.tokens.get(key);
    this.tokens.delete(key);
    if (entry?.previous !== undefined) this.tokens.delete(entry.previous);
    if (entry?.next !== undefined) this.tokens.delete(entry.next);
  }

  revokeTokensOf(customerId: string): void {
    for (const [key, entry] of this.tokens)
      if (entry.customerId === customerId) this.tokens.delete(key);
  }

  /** For tests of the expiry path: every token issued so far stops working. */
  expireAllTokens(): void {
    const past = this.now().getTime() - 1;
    for (const entry of this.tokens.values()) entry.expiresAt = past;
  }

  specialActive(p: ProductRecord): boolean {
    return p.special !== null && p.special.from <= this.today && this.today <= p.special.to;
  }

  unitPrice(p: ProductRecord): number {
    return this.specialActive(p) ? round2(p.price * (1 - p.special!.percentage / 100)) : p.price;
  }

  /** The bookable days: today and the next 13, each with the place's slots (null: closed). */
  days(portSlug: string): { date: string; slots: TimeslotRecord[] | null }[] {
    const start = islandsDayOf(this.now());
    return Array.from({ length: bookingDays }, (_, i) => {
      const day = new Date(start.getTime() + i * dayMs);
      return { date: isoDay(day), slots: this.slotsAtOffset(portSlug, start, i) };
    });
  }

  private slotsAtOffset(portSlug: string, start: Date, offset: number): TimeslotRecord[] | null {
    const weekday = (start.getUTCDay() + offset + 700) % 7;
    return timeslotsFor(offset, portSlug, weekday, fullDayOffset(start.getUTCDay()));
  }

  /**
   * The first day from `offset` on (days from today) with a free slot at the place, so that a
   * demo order never lands on a Sunday, an empty day or the full day, whatever weekday today is.
   */
  firstOpenOffset(portSlug: string, offset: number): number {
    const start = islandsDayOf(this.now());
    let day = offset;
    while (!this.slotsAtOffset(portSlug, start, day)?.some((s) => s.available)) day += 1;
    return day;
  }

  slotsOn(portSlug: string, date: string): TimeslotRecord[] | null {
    return this.days(portSlug).find((d) => d.date === date)?.slots ?? null;
  }

  boatTypeName(slug: string, language: Language): string | null {
    return boatTypes.find((b) => b.slug === slug)?.name[language] ?? null;
  }

  /** Photos uploaded for orders, kept in memory only. */
  uploads = new Map<number, { filename: string; contentType: string; bytes: Uint8Array }[]>();
}

export function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * What a tip costs: a chosen preset is a percentage of the products' total, as the app shows
 * it beside the amount ("5.0%"); otherwise the amount the customer typed.
 */
export function tipValue(productsTotal: number, tip: number | null, tipAmount: number | null) {
  return tip !== null && tip !== 0 ? round2((productsTotal * tip) / 100) : (tipAmount ?? 0);
}
