/*
 * Turns an active cart into an order and then lets its customer list, pay, change and add photos
 * to it. Each resolver here requires a signed-in customer and treats another customer's order like
 * a missing one. Placing an order runs through its checks first, then builds and stores the order
 * and closes the cart. The order carries its own prices, totals and delivery details, so it does
 * not depend on the cart afterwards. A card order starts as pending and becomes completed through
 * createPaymentIntent.
 */
import { randomBytes } from 'node:crypto';
import type { StandInContext } from '../stand_in_context';
import { round2 } from '../store/stand_in_store';
import type { OrderRecord, OrderStatus } from '../store/store_types';
import { cartTotals, orderView } from './views';
import { requireActive, requireCustomer, validation } from './guards';
import { say } from './stand_in_error';

interface PlaceOrderInput {
  /**
   * The slug of an island; deliveryPlace is the slug of a port, which must belong to that island.
   */
  deliveryIsland: string;
  deliveryPlace: string;
  deliveryDay: string;
  /**
   * One slot's slug, despite the plural. Null places the order without a chosen slot.
   */
  deliveryTimeslots?: string | null;
  firstName: string;
  lastName: string;
  boatName?: string | null;
  boatType?: string | null;
  boatDescription?: string | null;
  phoneNumber: string;
  phoneNumberCode: string;
  latitude?: number | null;
  longitude?: number | null;
  timeslotComment?: string | null;
  /**
   * Unless this is true, the company and address fields below are not kept.
   */
  invoiceNeeded?: boolean | null;
  companyName?: string | null;
  address?: string | null;
  zipCode?: string | null;
  city?: string | null;
  country?: string | null;
  taxPayerId?: string | null;
  paymentMethod: 'STRIPE' | 'PAY_LATER';
  saveBoatDetails?: boolean | null;
  anchored?: boolean | null;
}

/**
 * Optional fields that are null or left out keep the order's present value; the required ones
 * overwrite it on every update.
 */
interface UpdateOrderInput {
  deliveryTimeslots?: string | null;
  boatName?: string | null;
  boatType?: string | null;
  boatDescription?: string | null;
  phoneNumber: string;
  phoneNumberCode: string;
  latitude: number;
  longitude: number;
  timeslotComment?: string | null;
  anchored: boolean;
}

/** Statuses after which nothing about the delivery can change any more. */
const finished: readonly OrderStatus[] = [
  'STATUS_DELIVERED',
  'STATUS_CLOSED',
  'STATUS_CANCELED',
  'STATUS_FRAUD',
];

/**
 * Finds an order for the signed-in customer. Ids arrive as text while the store's keys are
 * numbers, hence the conversion. A missing order and somebody else's give the same error, so the
 * answer does not reveal which ids exist.
 */
function ownOrder(ctx: StandInContext, id: unknown): OrderRecord {
  const customer = requireCustomer(ctx);
  const order = ctx.store.orders.get(Number(id));
  if (!order || order.customerId !== customer.id) {
    throw validation(ctx, 'This order does not exist.', 'Cette commande n’existe pas.');
  }
  return order;
}

/**
 * Checks each coordinate that is given and skips a missing one. The limits themselves, 90 and 180
 * degrees either way, are allowed.
 */
function checkPosition(
  ctx: StandInContext,
  lat: number | null | undefined,
  lng: number | null | undefined,
) {
  if ((lat != null && Math.abs(lat) > 90) || (lng != null && Math.abs(lng) > 180)) {
    throw validation(ctx, 'The position is not valid.', 'La position n’est pas valide.');
  }
}

/**
 * 10,485,760 bytes; a photo of exactly this size is still accepted.
 */
const maxUploadBytes = 10 * 1024 * 1024;

export const orderQueries = {
  orders: (
    _: unknown,
    args: { input: { status?: readonly OrderStatus[] | null }; first?: number | null },
    ctx: StandInContext,
  ) => {
    const customer = requireCustomer(ctx);
    const statuses = args.input.status;
    // A missing or empty status list means every status. The newest order comes first: createdAt
    // is an ISO time in UTC, so comparing it as text follows time, and the higher id goes first
    // when two times are equal.
    const mine = [...ctx.store.orders.values()]
      .filter(
        (o) =>
          o.customerId === customer.id &&
          (!statuses || statuses.length === 0 || statuses.includes(o.status)),
      )
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
      .slice(0, Math.max(0, args.first ?? 10_000));
    return { data: mine.map((o) => orderView(ctx, o)) };
  },

  orderDetail: (_: unknown, args: { id: string }, ctx: StandInContext) => {
    const customer = requireCustomer(ctx);
    const order = ctx.store.orders.get(Number(args.id));
    // Someone else's order is answered exactly like a missing one.
    return order && order.customerId === customer.id ? orderView(ctx, order) : null;
  },
};

export const orderMutations = {
  placeOrderByCart: (
    _: unknown,
    args: { cartId: string; hash: string; input: PlaceOrderInput },
    ctx: StandInContext,
  ) => {
    const customer = requireCustomer(ctx);
    const store = ctx.store;
    const cart = requireActive(ctx, store.carts, args.cartId, args.hash);
    const input = args.input;
    if (!store.isSeason)
      throw validation(
        ctx,
        'Orders open again next season.',
        'Les commandes rouvrent la saison prochaine.',
      );
    if (cart.lines.length === 0)
      throw validation(ctx, 'The basket is empty.', 'Le panier est vide.');
    const island = store.islands.find((i) => i.slug === input.deliveryIsland);
    const port = store.ports.get(input.deliveryPlace);
    if (!island || !island.enabled || !port || !port.enabled || port.islandSlug !== island.slug) {
      throw validation(
        ctx,
        'We do not deliver to this place.',
        'Nous ne livrons pas à cet endroit.',
      );
    }
    // Without a method in the request, the port's first enabled one is taken. One that is sent is
    // compared in upper case and must be enabled at this port.
    const wanted: string = ctx.shippingMethod?.toUpperCase() ?? '';
    const method = port.shippingMethods.find(
      (m) => m.enabled && (wanted === '' || m.type === wanted),
    );
    if (!method)
      throw validation(
        ctx,
        'This delivery method is not offered here.',
        'Ce mode de livraison n’est pas proposé ici.',
      );
    const slots = store.slotsOn(port.slug, input.deliveryDay);
    if (!slots || slots.length === 0)
      throw validation(
        ctx,
        'There is no delivery on this day.',
        'Il n’y a pas de livraison ce jour-là.',
      );
    // Choosing a slot is optional, but one that is named must exist on this day and still be
    // available.
    if (
      input.deliveryTimeslots != null &&
      !slots.some((s) => s.slug === input.deliveryTimeslots && s.available)
    ) {
      throw validation(
        ctx,
        'This time slot is no longer available.',
        'Ce créneau n’est plus disponible.',
      );
    }
    checkPosition(ctx, input.latitude, input.longitude);
    if (input.phoneNumber.trim() === '')
      throw validation(ctx, 'The phone number is missing.', 'Le numéro de téléphone manque.');

    // Totals are worked out for the place and method being ordered, which may differ from those in
    // the request's headers. The spread makes a new object, so ctx itself stays unchanged for the
    // answer below.
    const orderCtx = {
      ...ctx,
      islandSlug: island.slug,
      portSlug: port.slug,
      shippingMethod: method.type,
    };
    const totals = cartTotals(orderCtx, cart);
    // The minimum is held against totals.discounted, not against cartTotal, which becomes the
    // grand total. An amount equal to the minimum passes.
    if (totals.discounted < island.minimalBasket) {
      throw validation(
        ctx,
        'The basket is below the minimum amount.',
        'Le panier n’atteint pas le montant minimum.',
      );
    }
    // The order number is taken only here, so a request refused by the checks above uses none up.
    const order: OrderRecord = {
      id: store.takeOrderNumber(),
      customerId: customer.id,
      // A pay-later order is settled on delivery, so it is current at once.
      status: input.paymentMethod === 'STRIPE' ? 'STATUS_PENDING_PAYMENT' : 'STATUS_COMPLETED',
      lines: cart.lines.map((l) => {
        const p = store.products.get(l.productId)!;
        // The price is fixed at this moment, so a later price change leaves the order's line as it
        // was.
        return { productId: p.id, name: p.name, price: store.unitPrice(p), quantity: l.quantity };
      }),
      productsTotal: totals.productsTotal,
      discountAmount: totals.discountAmount,
      couponCode: cart.couponCode,
      shippingPrice: totals.shippingPrice,
      shippingMethod: method.type,
      tip: cart.tip,
      tipAmount: cart.tipAmount,
      grandTotal: round2(totals.cartTotal),
      paymentMethod: input.paymentMethod,
      createdAt: store.now().toISOString(),
      islandSlug: island.slug,
      portSlug: port.slug,
      deliveryDay: input.deliveryDay,
      timeslotSlug: input.deliveryTimeslots ?? null,
      boatName: input.boatName ?? null,
      boatType: input.boatType ?? null,
      boatDescription: input.boatDescription ?? null,
      phoneNumber: input.phoneNumber,
      phoneCountryCode: input.phoneNumberCode,
      timeslotComment: input.timeslotComment ?? null,
      anchored: input.anchored ?? null,
      latitude: input.latitude ?? null,
      longitude: input.longitude ?? null,
      invoice: input.invoiceNeeded
        ? Object.fromEntries(
            (
              ['companyName', 'address', 'zipCode', 'city', 'country', 'taxPayerId'] as const
            ).flatMap((k) => (input[k] != null ? [[k, input[k]]] : [])),
          )
        : null,
      images: [],
      locations: [],
    };
    // The cart is closed right after this, so repeating the request fails in requireActive instead
    // of placing a second order. The function has no await, so two requests for one cart cannot
    // interleave between check and change.
    store.addOrder(order);
    // A placed cart is spent; the app starts a new one when it sees it inactive.
    cart.isActive = false;
    // The values come from the order, where boat fields left out of the input are null, so they
    // replace what the customer had with null.
    if (input.saveBoatDetails) {
      customer.boatName = order.boatName;
      customer.boatType = order.boatType;
      customer.boatDescription = order.boatDescription;
      customer.phoneNumber = order.phoneNumber;
      customer.phoneCountryCode = order.phoneCountryCode;
    }
    return {
      success: say(ctx, 'Your order has been placed.', 'Votre commande a été passée.'),
      redirectUrl: null,
      selectedMethod: input.paymentMethod.toLowerCase(),
      order: orderView(ctx, order),
    };
  },

  createPaymentIntent: (_: unknown, args: { orderId: string }, ctx: StandInContext) => {
    const order = ownOrder(ctx, args.orderId);
    // Asking again is allowed: a customer who closed the payment sheet may try once more.
    const payable =
      order.status === 'STATUS_PENDING_PAYMENT' || order.status === 'STATUS_COMPLETED';
    // STATUS_COMPLETED has to count as payable, because the first call already sets it and a
    // second attempt would otherwise be refused. A pay-later order has that status too and is
    // stopped by its payment method.
    if (order.paymentMethod !== 'STRIPE' || !payable) {
      throw validation(
        ctx,
        'This order does not await a card payment.',
        'Cette commande n’attend pas de paiement par carte.',
      );
    }
    // No payment provider stands behind the stand-in and its fake sheet always succeeds, so
    // the order counts as paid from here on and shows among the current orders.
    order.status = 'STATUS_COMPLETED';
    // The 12 random bytes become 24 hex digits, so each call returns a different value, and none
    // of it is kept on the order.
    return {
      paymentIntentClientSecret: `pi_demo${order.id}_secret_${randomBytes(12).toString('hex')}`,
    };
  },

  updateOrderDetails: (
    _: unknown,
    args: { id: string; input: UpdateOrderInput },
    ctx: StandInContext,
  ) => {
    const order = ownOrder(ctx, args.id);
    const input = args.input;
    if (finished.includes(order.status)) {
      throw validation(
        ctx,
        'This order can no longer be changed.',
        'Cette commande ne peut plus être modifiée.',
      );
    }
    checkPosition(ctx, input.latitude, input.longitude);
    // Sending the slot the order already has skips the check, so other details can be changed even
    // when that slot is full by now.
    if (input.deliveryTimeslots != null && input.deliveryTimeslots !== order.timeslotSlug) {
      // Place and day come from the order and cannot be changed here, so a new slot has to be on
      // the same day.
      const slot = (ctx.store.slotsOn(order.portSlug, order.deliveryDay) ?? []).find(
        (s) => s.slug === input.deliveryTimeslots,
      );
      if (!slot?.available)
        throw validation(
          ctx,
          'This time slot is no longer available.',
          'Ce créneau n’est plus disponible.',
        );
      // This is the first write to the order and no check follows it, so a refused update leaves
      // the order untouched.
      order.timeslotSlug = input.deliveryTimeslots;
    }
    // Only null and undefined keep the old value; an empty string replaces it and so clears the
    // text.
    order.boatName = input.boatName ?? order.boatName;
    order.boatType = input.boatType ?? order.boatType;
    order.boatDescription = input.boatDescription ?? order.boatDescription;
    order.phoneNumber = input.phoneNumber;
    order.phoneCountryCode = input.phoneNumberCode;
    order.latitude = input.latitude;
    order.longitude = input.longitude;
    order.timeslotComment = input.timeslotComment ?? order.timeslotComment;
    order.anchored = input.anchored;
    return orderView(ctx, order);
  },

  uploadOrderImage: async (
    _: unknown,
    args: { orderId: string; file: File },
    ctx: StandInContext,
  ) => {
    const order = ownOrder(ctx, args.orderId);
    const file = args.file;
    // The File type does not hold at run time, so the value is tested for what is used below. The
    // null test is needed because typeof null is 'object' as well.
    if (typeof file !== 'object' || file === null || typeof file.arrayBuffer !== 'function') {
      throw validation(ctx, 'The photo is missing.', 'La photo manque.');
    }
    if (file.size > maxUploadBytes)
      throw validation(ctx, 'The photo is too large.', 'La photo est trop grande.');
    if (!file.type.startsWith('image/'))
      throw validation(ctx, 'Only photos can be sent.', 'Seules les photos peuvent être envoyées.');
    // The content is read into memory only after owner, size and type have passed, so a refused
    // photo is not loaded here.
    const bytes = new Uint8Array(await file.arrayBuffer());
    ctx.store.addUpload(order.id, { filename: file.name, contentType: file.type, bytes });
    return true;
  },
};
