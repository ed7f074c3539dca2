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
  /** Smaller bounds than the real ones, for tests that would otherwise need thousands of calls. */
  readonly bounds?: Partial<StoreBounds>;
}

/**
 * How much the store keeps of what callers create at will, so that neither a long demo run nor
 * a flood of calls grows it without end. Carts and drafts unused for a day are forgotten. A full
 * collection makes room, oldest (or least recently used) first, among what no signed-in customer
 * holds, then among the caller's own; another signed-in customer's cart, session or order is
 * never dropped for it, and when nothing may go the call is refused. Each customer's own share
 * of carts, sessions and orders is bounded too, so that one account cannot fill a collection.
 */
export const storeBounds = {
  maxCarts: 5000,
  maxDrafts: 2000,
  maxCartsPerCustomer: 50,
  unusedCartMs: 24 * 60 * 60 * 1000,
  maxCustomers: 5000,
  maxTokensPerCustomer: 20,
  maxOrders: 10_000,
  maxOrdersPerCustomer: 200,
  maxPasswordResets: 1000,
  maxSubscribers: 10_000,
  maxUploadsPerOrder: 20,
  maxUploadBytes: 100 * 1024 * 1024,
  maxLocationsPerOrder: 100,
} as const;

export type StoreBounds = { readonly [K in keyof typeof storeBounds]: number };

/** A collection is full of what other signed-in customers hold: the call that needs room is refused. */
export class StoreFull extends Error {}

/** What a caller who needs room may drop: what nobody signed in holds, then its own. */
type Claim = 'free' | 'own' | 'kept';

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
  /** In the order they were issued, which is the order they run out in. */
  private tokens = new Map<string, TokenEntry>();
  /** Each customer's token keys, oldest first. */
  private tokensOf = new Map<string, string[]>();
  private seedCustomerIds = new Set<string>();
  private firstPlacedOrderNo = 10001;
  private nextId = 1;
  /** Never goes back, not even when an account is deleted: an id names one customer for good. */
  private nextCustomerNo = 1;
  private readonly lastUse = new WeakMap<CartRecord, number>();
  /** The signed-in customer who last used a cart or draft; the others are anonymous. */
  private readonly cartHolder = new WeakMap<CartRecord, string>();
  readonly bounds: StoreBounds;

  constructor(private readonly options: StoreOptions) {
    this.minAppVersion = options.minAppVersion;
    this.tokenTtlMs = options.tokenTtlMs ?? 60 * 60 * 1000;
    this.bounds = { ...storeBounds, ...options.bounds };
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
    this.seedCustomerIds = new Set(this.customers.keys());
    this.tokens = new Map();
    this.tokensOf = new Map();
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
    this.firstPlacedOrderNo = orderNo;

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

  /** `holder`: the signed-in customer who asks for it, if any. */
  newCart(holder: string | null = null): CartRecord {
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
    this.keep(this.carts, cart, this.bounds.maxCarts, holder);
    return cart;
  }

  /** A copy of a cart's lines in a new cart of its own, with its own identity. */
  copyOfCart(source: CartRecord, holder: string | null = null): CartRecord {
    const copy = this.newCart(holder);
    copy.lines = source.lines.map((l) => ({
      id: this.newLineId(),
      productId: l.productId,
      quantity: l.quantity,
    }));
    return copy;
  }

  newDraft(template: TemplateRecord | null, holder: string | null = null): TemplateDraftRecord {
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
    this.keep(this.drafts, draft, this.bounds.maxDrafts, holder);
    return draft;
  }

  /**
   * A cart only for whoever holds its hash; a wrong hash looks exactly like a missing cart.
   * `holder`: the signed-in customer who uses it, if any, who holds it from then on.
   */
  findCart<T extends CartRecord>(
    from: Map<string, T>,
    id: string,
    hash: string,
    holder: string | null = null,
  ): T | null {
    const cart = from.get(id);
    if (!cart || !sameSecret(cart.hash, hash)) return null;
    // Used now: to the end of the map's order, which is the order of last use.
    from.delete(id);
    from.set(id, cart);
    this.lastUse.set(cart, this.machineNow());
    if (holder !== null) this.cartHolder.set(cart, holder);
    return cart;
  }

  private machineNow(): number {
    return (this.options.machineClock ?? Date.now)();
  }

  /**
   * Adds a cart or draft after forgetting, from the least recently used on, those unused for too
   * long, the holder's own beyond their share, and as many as `max` needs (see `storeBounds`);
   * the carts behind shared baskets stay as long as their basket.
   */
  private keep<T extends CartRecord>(
    map: Map<string, T>,
    cart: T,
    max: number,
    holder: string | null,
  ): void {
    const now = this.machineNow();
    const shared = new Set(this.sharedCarts.map((s) => s.cartId));
    for (const [id, record] of map) {
      if (now - (this.lastUse.get(record) ?? now) <= this.bounds.unusedCartMs) break;
      if (!shared.has(id)) map.delete(id);
    }
    if (holder !== null) {
      const own = [...map.values()].filter((c) => this.cartHolder.get(c) === holder);
      while (own.length >= this.bounds.maxCartsPerCustomer) map.delete(own.shift()!.id);
    }
    this.makeRoom(map, max, holder, (id, record) =>
      shared.has(id) ? undefined : (this.cartHolder.get(record) ?? null),
    );
    map.set(cart.id, cart);
    this.lastUse.set(cart, now);
    if (holder !== null) this.cartHolder.set(cart, holder);
  }

  /**
   * Forgets entries of a full collection, in its order (oldest or least recently used first),
   * until one more fits: first those that no signed-in customer holds, then the caller's own.
   * `holderOf` gives an entry's customer (null: anonymous), or undefined for one that must stay.
   */
  private makeRoom<K, V>(
    map: Map<K, V>,
    max: number,
    caller: string | null,
    holderOf: (key: K, value: V) => string | null | undefined,
    drop: (key: K) => void = (key) => map.delete(key),
  ): void {
    while (map.size >= max) {
      let own: { key: K } | null = null;
      let free: { key: K } | null = null;
      for (const [key, value] of map) {
        const claim = this.claimOn(holderOf(key, value), caller);
        if (claim === 'free') {
          free = { key };
          break;
        }
        if (claim === 'own') own ??= { key };
      }
      const victim = free ?? own;
      if (!victim) throw new StoreFull();
      drop(victim.key);
    }
  }

  private claimOn(holder: string | null | undefined, caller: string | null): Claim {
    if (holder === undefined) return 'kept';
    if (holder !== null && holder === caller) return 'own';
    return holder === null || !this.signedIn(holder) ? 'free' : 'kept';
  }

  /** Whether the customer holds a session that has not run out. */
  signedIn(customerId: string): boolean {
    const now = this.now().getTime();
    return (this.tokensOf.get(customerId) ?? []).some(
      (key) => (this.tokens.get(key)?.expiresAt ?? 0) > now,
    );
  }

  /**
   * Adds an account made with the id it is given. A full store first forgets the oldest accounts
   * without a session (never the demo's own), with all that is only theirs.
   */
  addCustomer(make: (id: string) => CustomerRecord): CustomerRecord {
    this.makeRoom(
      this.customers,
      this.bounds.maxCustomers,
      null,
      (id) => (this.seedCustomerIds.has(id) ? undefined : id),
      (id) => this.deleteCustomer(id),
    );
    const customer = make(this.newCustomerId());
    this.customers.set(customer.id, customer);
    return customer;
  }

  /**
   * Keeps a placed order: the customer's own oldest go beyond their share, and a full store
   * forgets the oldest orders of customers without a session, then the customer's own. The
   * demo's orders always stay.
   */
  addOrder(order: OrderRecord): void {
    const seeded = (no: number) => no < this.firstPlacedOrderNo;
    const own = [...this.orders.values()].filter(
      (o) => o.customerId === order.customerId && !seeded(o.id),
    );
    while (own.length >= this.bounds.maxOrdersPerCustomer) this.dropOrder(own.shift()!.id);
    this.makeRoom(
      this.orders,
      this.bounds.maxOrders,
      order.customerId,
      (no, o) => (seeded(no) ? undefined : o.customerId),
      (no) => this.dropOrder(no),
    );
    this.orders.set(order.id, order);
  }

  private dropOrder(no: number): void {
    this.orders.delete(no);
    this.uploads.delete(no);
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
      if (order.customerId === customerId) this.dropOrder(no);
    }
    this.sharedCarts = this.sharedCarts.filter((s) => s.recipientId !== customerId);
  }

  notePasswordReset(email: string): void {
    this.passwordResets.push(email);
    if (this.passwordResets.length > this.bounds.maxPasswordResets) this.passwordResets.shift();
  }

  addSubscriber(email: string): void {
    this.subscribers.delete(email);
    this.subscribers.add(email);
    if (this.subscribers.size > this.bounds.maxSubscribers) {
      this.subscribers.delete(this.subscribers.values().next().value!);
    }
  }

  /**
   * Keeps a photo of an order and its name on the order: the order's latest few, and as many of
   * all photos, the photos of the oldest orders going first, as their bytes allow.
   */
  addUpload(
    orderId: number,
    upload: { filename: string; contentType: string; bytes: Uint8Array },
  ): void {
    const max = this.bounds.maxUploadsPerOrder;
    const list = [...(this.uploads.get(orderId) ?? []), upload];
    this.uploads.set(orderId, list.slice(-max));
    const images = this.orders.get(orderId)?.images;
    if (images) {
      images.push({
        filename: upload.filename,
        contentType: upload.contentType,
        size: upload.bytes.length,
      });
      images.splice(0, images.length - max);
    }
    let bytes = 0;
    for (const photos of this.uploads.values()) for (const p of photos) bytes += p.bytes.length;
    for (const [no, photos] of this.uploads) {
      while (bytes > this.bounds.maxUploadBytes && photos.length && photos[0] !== upload)
        bytes -= photos.shift()!.bytes.length;
      if (!photos.length) this.uploads.delete(no);
      if (bytes <= this.bounds.maxUploadBytes) break;
    }
  }

  /** A position given for an order, kept with its latest few. */
  addLocation(order: OrderRecord, location: OrderRecord['locations'][number]): void {
    order.locations.push(location);
    order.locations.splice(0, order.locations.length - this.bounds.maxLocationsPerOrder);
  }

  customerByEmail(email: string): CustomerRecord | null {
    const wanted = email.trim().toLowerCase();
    for (const c of this.customers.values()) if (c.email.toLowerCase() === wanted) return c;
    return null;
  }

  /**
   * A new session. Those that ran out are forgotten, and the customer's own oldest beyond their
   * share: another customer's signing in never ends a session.
   */
  issueToken(customerId: string): IssuedToken {
    const token = `vt_${randomBytes(24).toString('hex')}`;
    const now = this.now().getTime();
    for (const [key, entry] of this.tokens) {
      if (entry.expiresAt > now) break;
      this.dropToken(key);
    }
    const own = () => this.tokensOf.get(customerId) ?? [];
    while (own().length >= this.bounds.maxTokensPerCustomer) this.dropToken(own()[0]!);
    const key = tokenKey(token);
    this.tokens.set(key, { customerId, expiresAt: now + this.tokenTtlMs });
    this.tokensOf.set(customerId, [...own(), key]);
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

  private dropToken(key: string): void {
    const entry = this.tokens.get(key);
    if (!entry) return;
    this.tokens.delete(key);
    const own = (this.tokensOf.get(entry.customerId) ?? []).filter((k) => k !== key);
    if (own.length) this.tokensOf.set(entry.customerId, own);
    else this.tokensOf.delete(entry.customerId);
  }

  lookupToken(token: string | null): TokenLookup {
    if (token === null) return { problem: 'missing' };
    const entry = this.tokens.get(tokenKey(token));
    if (!entry) return { problem: 'unknown' };
    if (entry.expiresAt <= this.now().getTime()) return { problem: 'expired' };
    if (entry.previous !== undefined) {
      // The app has the new token: the one it renewed is done with.
      this.dropToken(entry.previous);
      delete entry.previous;
    }
    const customer = this.customers.get(entry.customerId);
    return customer ? { customer } : { problem: 'unknown' };
  }

  /** Ends the session: the token with the one it renewed and the one that renewed it. */
  revokeToken(token: string): void {
    const key = tokenKey(token);
    const entry = this.tokens.get(key);
    this.dropToken(key);
    if (entry?.previous !== undefined) this.dropToken(entry.previous);
    if (entry?.next !== undefined) this.dropToken(entry.next);
  }

  revokeTokensOf(customerId: string): void {
    for (const key of [...(this.tokensOf.get(customerId) ?? [])]) this.dropToken(key);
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
