/*
 * Answers the app's queries and mutations on carts, on drafts and on carts shared with a customer.
 * A mutation that names an existing cart finds it through requireActive by id and hash, changes
 * that record in place and answers with a view made from it afterwards. Carts and drafts go
 * through the same helpers, which take the map or record to work on, so both keep the same
 * quantity rules. The helpers check before they change anything, so a refused request leaves an
 * existing cart's lines as they were.
 */
import type { StandInContext } from '../stand_in_context';
import type { CartRecord } from '../store/store_types';
import { cartView, draftView, localised } from './views';
import { callerOf, cartGone, requireActive, requireCustomer, validation } from './guards';
import { say, standInError } from './stand_in_error';

/**
 * The one code applyCoupon accepts. Input is trimmed and upper-cased before it is compared, so a
 * value with lower-case letters or outer spaces here could never match.
 */
export const validCoupon = 'WELCOME10';

interface QtyChange {
  /**
   * The id of a line in the cart, not of a product.
   */
  readonly cartItemId: string;
  /**
   * A total, not a difference: with 3 on the line, 5 here leaves 5, not 8.
   */
  readonly quantity: number;
}

/**
 * Throws for an unknown product and, with another message, for any status but 'available'. Returns
 * the product so that addUnits can read its maxQty without a second lookup.
 */
function checkProduct(ctx: StandInContext, productId: string) {
  const product = ctx.store.products.get(productId);
  if (!product) throw validation(ctx, 'This product does not exist.', 'Ce produit n’existe pas.');
  if (product.status !== 'available') {
    throw validation(
      ctx,
      'This product is not available yet.',
      'Ce produit n’est pas encore disponible.',
    );
  }
  return product;
}

/**
 * Builds the error without throwing it, so callers write the throw themselves. Its own code sets
 * it apart from the 'validation' errors.
 */
function tooMany(ctx: StandInContext, max: number) {
  return standInError(
    say(
      ctx,
      `You can add at most ${max} of this product.`,
      `Vous pouvez ajouter au plus ${max} unités de ce produit.`,
    ),
    'tooManyQtyAdded',
  );
}

/** Adds units to a cart or draft: a new line, or more units on the product's line. */
function addUnits(
  ctx: StandInContext,
  cart: CartRecord,
  productId: string,
  quantity: number,
): void {
  // Number.isInteger also refuses NaN and fractions. A negative quantity must stop here, as the
  // sum below would let it lower an existing line.
  if (!Number.isInteger(quantity) || quantity < 1) {
    throw validation(
      ctx,
      'The quantity must be at least 1.',
      'La quantité doit être d’au moins 1.',
    );
  }
  const product = checkProduct(ctx, productId);
  const line = cart.lines.find((l) => l.productId === productId);
  // The limit holds for the line's total, not for this add alone: with maxQty 10 and 8 on the
  // line, adding 3 makes 11 and is refused, and the line stays at 8.
  const total = (line?.quantity ?? 0) + quantity;
  if (total > product.maxQty) throw tooMany(ctx, product.maxQty);
  // Raising the existing line keeps its id and avoids a second line for the same product.
  if (line) line.quantity = total;
  else cart.lines.push({ id: ctx.store.newLineId(), productId, quantity });
}

/** Sets lines to new totals (0 or less drops the line); all are checked before any is made. */
function setQuantities(ctx: StandInContext, cart: CartRecord, changes: readonly QtyChange[]): void {
  for (const change of changes) {
    const line = cart.lines.find((l) => l.id === change.cartItemId);
    if (!line) {
      throw standInError(
        say(ctx, 'This item is no longer in the basket.', 'Cet article n’est plus dans le panier.'),
        'cartItemDoesNotExist',
      );
    }
    // Zero and negative numbers pass, since the second loop turns them into a removal.
    if (!Number.isInteger(change.quantity)) {
      throw validation(
        ctx,
        'The quantity must be a whole number.',
        'La quantité doit être un nombre entier.',
      );
    }
    // A product gone from the store has a limit of 0, so its line can still be dropped but not
    // kept at any positive quantity.
    const max = ctx.store.products.get(line.productId)?.maxQty ?? 0;
    if (change.quantity > max) throw tooMany(ctx, max);
  }
  for (const change of changes) {
    // The first loop found every one of these ids and no line is removed until after this loop, so
    // the assertion holds even when an id comes twice. The last total then wins: 2 followed by 5
    // leaves 5.
    const line = cart.lines.find((l) => l.id === change.cartItemId)!;
    // The app sends its known quantity plus the stepper's change, which can go below zero
    // when it is behind; that empties the line.
    line.quantity = Math.max(0, change.quantity);
  }
  cart.lines = cart.lines.filter((l) => l.quantity > 0);
}

/** Either both parts of a cart's identity or neither: one alone names nothing. */
function namedCart<T extends CartRecord>(
  ctx: StandInContext,
  from: Map<string, T>,
  id: string | null | undefined,
  hash: string | null | undefined,
): T | null {
  // Null tells addToNamedOrNew that it may create a cart. With just one part given, requireActive
  // meets a value that is no string and throws, so no new cart is made by mistake.
  if (id == null && hash == null) return null;
  return requireActive(ctx, from, id, hash);
}

/**
 * A function rather than a constant, because the text is chosen for each request's context.
 */
const done = (ctx: StandInContext) =>
  say(ctx, 'The basket was updated.', 'Le panier a été mis à jour.');

export const cartQueries = {
  cartDetailWithHash: (_: unknown, args: { id: string; hash: string }, ctx: StandInContext) => {
    const cart = ctx.store.findCart(ctx.store.carts, args.id, args.hash, callerOf(ctx));
    // An inactive cart is still answered, so that the app sees isActive false and starts anew.
    if (!cart) throw cartGone(ctx);
    return cartView(ctx, cart);
  },

  refreshTemplateDraftCart: (
    _: unknown,
    args: { id: string; hash: string },
    ctx: StandInContext,
  ) => {
    // No isActive check here either: a draft used up by applyTemplateDraftCart can still be read,
    // while requireActive refuses further changes to it.
    const draft = ctx.store.findCart(ctx.store.drafts, args.id, args.hash, callerOf(ctx));
    if (!draft) throw cartGone(ctx);
    return draftView(ctx, draft);
  },

  // Gives id and name alone; fetchTemplateDraftCartFromTemplate takes the id and makes a draft
  // from the template.
  templates: (_: unknown, __: unknown, ctx: StandInContext) =>
    ctx.store.templates.map((t) => ({ id: t.id, name: t.name[ctx.language] })),

  sharedCarts: (_: unknown, args: { first?: number | null }, ctx: StandInContext) => {
    const customer = requireCustomer(ctx);
    const store = ctx.store;
    // Math.max turns a negative limit into an empty list; slice(0, -1) would instead return all
    // but the last share.
    const mine = store.sharedCarts
      .filter((s) => s.recipientId === customer.id)
      .slice(0, Math.max(0, args.first ?? 1000));
    return {
      data: mine.flatMap((s) => {
        const source = store.carts.get(s.cartId);
        const bay = store.ports.get(s.portSlug);
        // An empty array makes flatMap leave the share out. The limit was applied before this, so
        // a request for 2 shares with one of them dropped here returns 1.
        if (!source || !bay) return [];
        // A copy, as for one basket: the sender's cart is changed by nobody but the sender.
        // Nobody's until it is used: a list shown again and again must not push the customer's
        // own basket out of their share of carts.
        const copy = store.copyOfCart(source);
        // Set on the copy alone, so the sender's own cart stays unmarked.
        copy.shared = true;
        return [
          {
            id: s.id,
            sender: { email: s.senderEmail },
            cart: cartView(ctx, copy),
            bay: sharedBay(ctx, s.portSlug),
            name: s.name,
            message: s.message,
            createdAt: s.createdAt,
          },
        ];
      }),
    };
  },

  // Takes up one shared cart. Unlike in the list, the copy is made under the customer's id, and a
  // share that is not found is answered with null and a message rather than an error.
  sharedCart: (_: unknown, args: { id: string }, ctx: StandInContext) => {
    const customer = requireCustomer(ctx);
    const store = ctx.store;
    // The recipient is part of the search, so a share meant for somebody else is answered just
    // like an unknown id.
    const shared = store.sharedCarts.find((s) => s.id === args.id && s.recipientId === customer.id);
    const source = shared ? store.carts.get(shared.cartId) : undefined;
    if (!shared || !source) {
      return {
        sharedCart: null,
        message: say(ctx, 'This shared basket does not exist.', 'Ce panier partagé n’existe pas.'),
      };
    }
    // The customer gets a copy: changing it must not change what the sender shared.
    const copy = store.copyOfCart(source, customer.id);
    copy.shared = true;
    return {
      sharedCart: {
        id: shared.id,
        sender: { email: shared.senderEmail },
        cart: cartView(ctx, copy),
        bay: sharedBay(ctx, shared.portSlug),
        name: shared.name,
        message: shared.message,
        createdAt: shared.createdAt,
      },
      message: say(
        ctx,
        'The shared basket is now your basket.',
        'Le panier partagé est maintenant votre panier.',
      ),
    };
  },
};

/**
 * Describes the port a share was made for. The lists of shipping methods and of the island's ports
 * are left null, and an island that is not found becomes null without failing the answer.
 */
function sharedBay(ctx: StandInContext, portSlug: string) {
  const port = ctx.store.ports.get(portSlug)!;
  const island = ctx.store.islands.find((i) => i.slug === port.islandSlug);
  return {
    slug: port.slug,
    name: localised(ctx, port.name),
    enabled: port.enabled,
    additionalText: localised(ctx, port.additionalText),
    description: localised(ctx, port.description),
    shippingMethods: null,
    island: island
      ? {
          name: island.name,
          slug: island.slug,
          ports: null,
          enabled: island.enabled,
          additional_text: localised(ctx, island.additionalText),
        }
      : null,
  };
}

/** Adds units to the named cart, or to a new one when none is named; a first add that is refused leaves no empty cart behind. */
function addToNamedOrNew<T extends CartRecord>(
  ctx: StandInContext,
  from: Map<string, T>,
  create: () => T,
  input: { productId: string; cartId?: string | null; hash?: string | null; quantity: number },
): T {
  // The named cart and the product are checked before create runs, so a wrong one of either makes
  // no new cart. What can still fail afterwards is the quantity.
  const existing = namedCart(ctx, from, input.cartId, input.hash);
  checkProduct(ctx, input.productId);
  const cart = existing ?? create();
  try {
    addUnits(ctx, cart, input.productId, input.quantity);
  } catch (error) {
    // Only a cart made in this call is taken out again. This needs create to store its cart in the
    // same map as from, under cart.id. A named cart needs no undoing, as addUnits throws before it
    // changes a line.
    if (!existing) from.delete(cart.id);
    throw error;
  }
  return cart;
}

export const cartMutations = {
  // Needs no sign-in: callerOf gives null for a caller without a valid token, and a new cart is
  // then made with no customer id.
  addItemToCart: (
    _: unknown,
    args: {
      input: { productId: string; cartId?: string | null; hash?: string | null; quantity: number };
    },
    ctx: StandInContext,
  ) => {
    const cart = addToNamedOrNew(
      ctx,
      ctx.store.carts,
      () => ctx.store.newCart(callerOf(ctx)),
      args.input,
    );
    return { status: true, message: done(ctx), cart: cartView(ctx, cart) };
  },

  updateItemToCartWithHash: (
    _: unknown,
    args: { input: { cartId: string; hash: string; qty: readonly QtyChange[] } },
    ctx: StandInContext,
  ) => {
    const cart = requireActive(ctx, ctx.store.carts, args.input.cartId, args.input.hash);
    setQuantities(ctx, cart, args.input.qty);
    return { status: true, message: done(ctx), cart: cartView(ctx, cart) };
  },

  removeCartItemWithHash: (
    _: unknown,
    args: { id: string; cartId: string; hash: string },
    ctx: StandInContext,
  ) => {
    const cart = requireActive(ctx, ctx.store.carts, args.cartId, args.hash);
    // A total of 0 drops the line, and an id that is not in the cart gives the same error as in an
    // update.
    setQuantities(ctx, cart, [{ cartItemId: args.id, quantity: 0 }]);
    return { status: true, message: done(ctx), cart: cartView(ctx, cart) };
  },

  updateCartWithHash: (
    _: unknown,
    args: { input: { id: string; hash: string; tip?: number | null; tipAmount?: number | null } },
    ctx: StandInContext,
  ) => {
    const { id, hash, tip, tipAmount } = args.input;
    const cart = requireActive(ctx, ctx.store.carts, id, hash);
    for (const value of [tip, tipAmount]) {
      // NaN would slip through both comparisons, hence isFinite. The bounds 0 and 10,000
      // themselves are allowed, and both values are checked before either is stored.
      if (value != null && (!Number.isFinite(value) || value < 0 || value > 10_000)) {
        throw validation(ctx, 'The tip is not valid.', 'Le pourboire n’est pas valide.');
      }
    }
    // The two fields are replaced together: with a tip of 5 stored, a call giving just tipAmount 3
    // leaves tip null and tipAmount 3. When neither is given, the stored values stay.
    if (tip != null || tipAmount != null) {
      cart.tip = tip ?? null;
      cart.tipAmount = tipAmount ?? null;
    }
    return { status: true, message: done(ctx), cart: cartView(ctx, cart) };
  },

  recalculateCart: (_: unknown, args: { id: string; hash: string }, ctx: StandInContext) => {
    const cart = requireActive(ctx, ctx.store.carts, args.id, args.hash);
    // Drops for good, and without an error, the lines whose product has left the store. A product
    // that is still there but not available keeps its line.
    cart.lines = cart.lines.filter((l) => ctx.store.products.has(l.productId));
    return cartView(ctx, cart);
  },

  applyCoupon: (
    _: unknown,
    args: { input: { code: string; cartId: string; hash: string } },
    ctx: StandInContext,
  ) => {
    const cart = requireActive(ctx, ctx.store.carts, args.input.cartId, args.input.hash);
    // " welcome10 " becomes "WELCOME10". A code of nothing but spaces becomes empty and so removes
    // the coupon.
    const code = args.input.code.trim().toUpperCase();
    if (code === '') {
      cart.couponCode = null;
      return {
        success: true,
        message: say(ctx, 'The coupon was removed.', 'Le bon a été retiré.'),
        cart: cartView(ctx, cart),
      };
    }
    // A wrong code is a normal answer, not an error, and a coupon applied earlier stays on the
    // cart.
    if (code !== validCoupon) {
      return {
        success: false,
        message: say(ctx, 'This coupon code is not valid.', 'Ce code promo n’est pas valide.'),
        cart: cartView(ctx, cart),
      };
    }
    cart.couponCode = validCoupon;
    return {
      success: true,
      message: say(ctx, 'The coupon was applied.', 'Le bon a été appliqué.'),
      cart: cartView(ctx, cart),
    };
  },

  fetchTemplateDraftCartFromTemplate: (
    _: unknown,
    args: { templateId: string },
    ctx: StandInContext,
  ) => {
    const template = ctx.store.templates.find((t) => t.id === args.templateId);
    if (!template)
      throw validation(
        ctx,
        'This basket template does not exist.',
        'Ce modèle de panier n’existe pas.',
      );
    return draftView(ctx, ctx.store.newDraft(template, callerOf(ctx)));
  },

  // Takes the same path as addItemToCart, but with the drafts map and, when none is named, a draft
  // made from no template.
  addItemToTemplateDraftCart: (
    _: unknown,
    args: {
      input: { productId: string; cartId?: string | null; hash?: string | null; quantity: number };
    },
    ctx: StandInContext,
  ) => {
    const draft = addToNamedOrNew(
      ctx,
      ctx.store.drafts,
      () => ctx.store.newDraft(null, callerOf(ctx)),
      args.input,
    );
    return { status: true, message: done(ctx), cart: draftView(ctx, draft) };
  },

  updateItemToTemplateDraftCart: (
    _: unknown,
    args: { input: { cartId: string; hash: string; qty: readonly QtyChange[] } },
    ctx: StandInContext,
  ) => {
    const draft = requireActive(ctx, ctx.store.drafts, args.input.cartId, args.input.hash);
    setQuantities(ctx, draft, args.input.qty);
    return { status: true, message: done(ctx), cart: draftView(ctx, draft) };
  },

  applyTemplateDraftCart: (_: unknown, args: { id: string; hash: string }, ctx: StandInContext) => {
    const store = ctx.store;
    const draft = requireActive(ctx, store.drafts, args.id, args.hash);
    const cart = store.copyOfCart(draft, callerOf(ctx));
    // The draft is spent once its copy is made, so applying it a second time ends in
    // requireActive's error instead of a second cart.
    draft.isActive = false;
    return cartView(ctx, cart);
  },
};
