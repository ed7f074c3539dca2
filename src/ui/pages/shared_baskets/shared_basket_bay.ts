import type { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import type { RefreshCubit } from '../../../cubits/refresh/refresh_cubit';
import type { TimeslotCubit } from '../../../cubits/timeslot/timeslot_cubit';
import type { IslandModel } from '../../../data/models/island/island_model';
import type { PortModel } from '../../../data/models/port/port_model';
import type { SharedBasketModel } from '../../../data/models/shared_basket/shared_basket_model';
import type { ShippingMethodModel } from '../../../data/models/shipping_method/shipping_method_model';
import { firstEnabledShippingMethod } from '../../widgets/delivery/place_rules';

/** Without a chosen place, every basket lies in another bay. */
export function isInSameBay(basket: SharedBasketModel, chosen: PortModel | null): boolean {
  return chosen !== null && chosen.slug === basket.bay.slug;
}

export interface BasketBay {
  readonly island: IslandModel;
  readonly port: PortModel;
  readonly shippingMethod: ShippingMethodModel | null;
}

/**
 * The delivery choice at the basket's bay, or null when the islands do not know it. The method
 * goes with the bay: the current one when the bay offers it too, else the bay's first offered
 * one, so that no method of the former bay is left behind with the new place.
 */
export function basketBay(
  basket: SharedBasketModel,
  islands: readonly IslandModel[] | null,
  currentMethod: ShippingMethodModel | null,
): BasketBay | null {
  const island = islands?.find((i) => i.slug === basket.bay.islandSlug) ?? null;
  const port = island?.ports.find((p) => p.slug === basket.bay.slug) ?? null;
  if (island === null || port === null) return null;
  const kept =
    currentMethod === null
      ? null
      : (port.shippingMethods?.find((m) => m.type === currentMethod.type && m.enabled === true) ??
        null);
  return { island, port, shippingMethod: kept ?? firstEnabledShippingMethod(port) };
}

export interface BayMoveHolders {
  readonly delivery: DeliveryCubit;
  readonly timeslot: TimeslotCubit;
  readonly refresh: RefreshCubit;
}

/** Moves the delivery choice to the bay; a time slot of the former bay does not carry over. */
export async function moveDeliveryToBay(h: BayMoveHolders, bay: BasketBay): Promise<void> {
  h.delivery.updateIsland(bay.island);
  h.delivery.updatePort(bay.port);
  h.delivery.updateShippingMethod(bay.shippingMethod);
  h.delivery.updateTimeslot(null);
  await h.timeslot.fetchTimeSlots(h.delivery.state.data.date, bay.port.slug);
  h.refresh.refreshAfterChangeIslandState();
}
