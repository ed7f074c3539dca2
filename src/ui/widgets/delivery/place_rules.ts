import type { IslandModel } from '../../../data/models/island/island_model';
import type { PortModel } from '../../../data/models/port/port_model';
import type { ShippingMethodModel } from '../../../data/models/shipping_method/shipping_method_model';

/** The first island, in server order, that is open for orders. */
export const firstEnabledIsland = (islands: readonly IslandModel[] | null): IslandModel | null =>
  islands?.find((i) => i.enabled) ?? null;

/** The first bay of the island, in list order, that is open. */
export const firstEnabledPort = (island: IslandModel | null): PortModel | null =>
  island?.ports.find((p) => p.enabled) ?? null;

/** The first shipping method of the bay that is enabled; an absent flag counts as not enabled. */
export const firstEnabledShippingMethod = (port: PortModel | null): ShippingMethodModel | null =>
  port?.shippingMethods?.find((m) => m.enabled === true) ?? null;

/** The place to start from: the first enabled island, its first enabled bay and method. */
export function firstEnabledPlace(islands: readonly IslandModel[] | null): {
  readonly island: IslandModel | null;
  readonly port: PortModel | null;
  readonly shippingMethod: ShippingMethodModel | null;
} {
  const island = firstEnabledIsland(islands);
  const port = firstEnabledPort(island);
  return { island, port, shippingMethod: firstEnabledShippingMethod(port) };
}

/** A choice that can be committed: an island, a bay and a method are all chosen. */
export const isCompletePlace = (choice: {
  readonly island: IslandModel | null;
  readonly location: PortModel | null;
  readonly shippingMethod: ShippingMethodModel | null;
}): boolean => choice.island !== null && choice.location !== null && choice.shippingMethod !== null;

/**
 * Whether the island, the bay or the method differs between two staged states: the whole of what
 * a place picker shows of the staging copy. The day and slot staged later leave it as it is.
 */
export const placeChanged = (
  previous: Parameters<typeof isCompletePlace>[0],
  next: Parameters<typeof isCompletePlace>[0],
): boolean =>
  previous.island !== next.island ||
  previous.location !== next.location ||
  previous.shippingMethod !== next.shippingMethod;
