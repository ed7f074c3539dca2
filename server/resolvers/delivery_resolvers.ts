/*
 * Answers where and when delivery is possible, and records where an order's customer is. Slots
 * come from the store by port and day; a port not named in the request is taken from the order,
 * where one is given, or from the request's headers. Looking at islands and slots needs no
 * sign-in, but using an order or sending a position does.
 */
import type { StandInContext } from '../stand_in_context';
import { islandView, pickupView, timeslotView } from './views';
import { requireCustomer, validation } from './guards';

/** The place a request is about: the named one, else the one in the headers. */
function portOf(ctx: StandInContext, slug: string | null | undefined): string {
  // With || an empty slug also falls through to the next choice. The result is an empty string
  // when no place is known.
  return slug || ctx.portSlug || '';
}

export const deliveryQueries = {
  islands: (_: unknown, __: unknown, ctx: StandInContext) =>
    ctx.store.islands.map((i) => islandView(ctx, i)),

  getActiveTimeslots: (
    _: unknown,
    args: { input?: { baySlug?: string | null } | null },
    ctx: StandInContext,
  ) => {
    const port = portOf(ctx, args.input?.baySlug);
    // Days whose slots are null are left out; a day with an empty list stays in.
    return ctx.store
      .days(port)
      .filter((d) => d.slots !== null)
      .map((d) => ({ date: d.date, timeslots: d.slots!.map(timeslotView) }));
  },

  bayDeliveryTimeslots: (
    _: unknown,
    args: {
      input?: {
        deliveryDay?: string | null;
        portSlug?: string | null;
        orderId?: string | null;
        isConfirmationScreen?: boolean | null;
      } | null;
    },
    ctx: StandInContext,
  ) => {
    const input = args.input ?? {};
    const store = ctx.store;
    let order = null;
    if (input.orderId) {
      const customer = requireCustomer(ctx);
      const found = store.orders.get(Number(input.orderId));
      // Another customer's order is treated as if no order had been named, without an error.
      order = found && found.customerId === customer.id ? found : null;
    }
    const port = input.portSlug || order?.portSlug || portOf(ctx, null);
    // The request's own day wins over the order's. Failing both, the first day with at least one
    // slot is taken, even if its slots are full.
    const day =
      input.deliveryDay ||
      order?.deliveryDay ||
      store.days(port).find((d) => d.slots?.length)?.date;
    const slots = day ? (store.slotsOn(port, day) ?? []) : [];
    return slots.map((s) =>
      // On the pre-delivery confirmation the order's own slot stays choosable even when full.
      input.isConfirmationScreen &&
      order &&
      order.timeslotSlug === s.slug &&
      order.deliveryDay === day
        ? { ...timeslotView(s), available: true }
        : timeslotView(s),
    );
  },

  validateTimeslot: (
    _: unknown,
    args: { input?: { deliveryDay?: string | null; timeslotSlug?: string | null } | null },
    ctx: StandInContext,
  ) => {
    const { deliveryDay, timeslotSlug } = args.input ?? {};
    // Incomplete input is answered with false, not with an error.
    if (!deliveryDay || !timeslotSlug) return false;
    const slot = (ctx.store.slotsOn(portOf(ctx, null), deliveryDay) ?? []).find(
      (s) => s.slug === timeslotSlug,
    );
    return slot?.available === true;
  },

  fetchPickupLocationData: (_: unknown, args: { portSlug: string }, ctx: StandInContext) => {
    const port = ctx.store.ports.get(args.portSlug);
    return port ? pickupView(ctx, port) : null;
  },
};

export const deliveryMutations = {
  createLocation: (
    _: unknown,
    args: {
      input: {
        modelId: string;
        latitude: number;
        longitude: number;
        locationSource: string;
        locationType?: string | null;
      };
    },
    ctx: StandInContext,
  ) => {
    const customer = requireCustomer(ctx);
    const { modelId, latitude, longitude, locationSource, locationType } = args.input;
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
      throw validation(ctx, 'The position is not valid.', 'La position n’est pas valide.');
    }
    // A pickup position is acknowledged without being stored, and modelId is not looked up as an
    // order.
    if (locationType === 'SELF_PICKUP_LOCATION') return true;
    const order = ctx.store.orders.get(Number(modelId));
    if (!order || order.customerId !== customer.id) {
      throw validation(ctx, 'The order does not exist.', 'La commande n’existe pas.');
    }
    // The order itself holds the latest position, while addLocation also receives the source and
    // time of each report.
    order.latitude = latitude;
    order.longitude = longitude;
    ctx.store.addLocation(order, {
      latitude,
      longitude,
      source: locationSource,
      at: ctx.store.now().toISOString(),
    });
    return true;
  },
};
