import type { AvailableDatesCubit } from '../../../cubits/available_dates/available_dates_cubit';
import type { CartCubit } from '../../../cubits/cart/cart_cubit';
import type { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import type { RefreshCubit } from '../../../cubits/refresh/refresh_cubit';
import type { TemporaryDeliveryCubit } from '../../../cubits/temporary_delivery/temporary_delivery_cubit';
import type { TemporaryDeliveryState } from '../../../cubits/temporary_delivery/temporary_delivery_state';
import type { AvailableDateModel } from '../../../data/models/available_date/available_date_model';
import { DateTimeExtension } from '../../../extensions/date_time_extension';

/** The holders the delivery sheets work on, looked up from the tree at the moment of use. */
export interface DeliverySheetHolders {
  readonly staging: TemporaryDeliveryCubit;
  readonly delivery: DeliveryCubit;
  readonly cart: CartCubit;
  readonly refresh: RefreshCubit;
  readonly dates: AvailableDatesCubit;
}

/** The calendar day of a date as "yyyy-MM-dd": offered days in UTC, the current moment locally. */
const dayKey = (date: Date): string => DateTimeExtension.deliveryDayYMD(date);

const sameValue = (a: { equals(o: unknown): boolean } | null, b: unknown) =>
  a === null ? b === null : a.equals(b);

/** Save is possible only with island, place, method, day and slot all staged. */
export function canSaveDay(s: TemporaryDeliveryState): boolean {
  return (
    s.island !== null &&
    s.location !== null &&
    s.shippingMethod !== null &&
    s.date !== null &&
    s.timeslot !== null
  );
}

/** The day sheet closed, however: commits after Save, restores the staging copy otherwise, then resets the flags. */
export function onDaySheetClosed(h: DeliverySheetHolders): Promise<void> | null {
  const saving = h.staging.state.toSave ? saveDeliveryDate(h) : (cancelDeliveryDate(h), null);
  h.staging.updateToSave(false);
  h.staging.updateClearCart(false);
  h.staging.updateChangedPort(false);
  return saving;
}

/** Reads the staging record once, at its start: the flags are reset right after it began. */
export async function saveDeliveryDate(h: DeliverySheetHolders): Promise<void> {
  const s = h.staging.state;
  if (s.date === null || s.timeslot === null) return;
  h.delivery.updateDate(s.date);
  h.delivery.updateTimeslot(s.timeslot);
  h.delivery.updateIsland(s.island);
  h.delivery.updatePort(s.location);
  h.delivery.updateShippingMethod(s.shippingMethod);
  if (s.clearCart) await h.cart.resetCart();
  else await h.cart.recalculateCart();
  if (s.changedPort) h.refresh.refreshAfterChangeIslandState();
}

export function cancelDeliveryDate(h: DeliverySheetHolders): void {
  const d = h.delivery.state.data;
  h.staging.updateDate(d.date);
  h.staging.updateTimeslot(d.timeslot);
  h.staging.updateIsland(d.island);
  h.staging.updatePort(d.location);
  h.staging.updateShippingMethod(d.shippingMethod);
}

/**
 * The day to stage when a new date list arrives: the listed day of the staged day (or of now),
 * else the first later one, else none. Undefined when the staged day stays as it is.
 */
export function dayFollowUp(
  staged: Date | null,
  list: readonly AvailableDateModel[] | null,
  now: Date = new Date(),
): Date | null | undefined {
  const reference = dayKey(staged ?? now);
  const days = (list ?? []).map((d) => d.day).filter((d): d is Date => d !== null);
  const pick =
    days.find((d) => dayKey(d) === reference) ?? days.find((d) => dayKey(d) > reference) ?? null;
  if (pick !== null && staged !== null && dayKey(pick) === dayKey(staged)) return undefined;
  return pick;
}

/**
 * Save of the place sheet, up to the bay question: answers whether the sheet may close.
 * `askToClearCart` shows the question and answers true only on OK (whose callback set `clearCart`).
 */
export async function savePlace(
  h: DeliverySheetHolders,
  snapshot: TemporaryDeliveryState,
  askToClearCart: () => Promise<boolean | undefined>,
): Promise<boolean> {
  const before = snapshot.location?.slug ?? null;
  const now = h.staging.state.location?.slug ?? null;
  if (before !== now) {
    h.staging.updateChangedPort(true);
    if (h.cart.state.cart !== null && (await askToClearCart()) !== true) return false;
  }
  h.staging.updateToSave(true);
  return true;
}

/** The place sheet closed, however: reloads the days of a changed choice, else puts the snapshot back. */
export function onPlaceSheetClosed(
  h: DeliverySheetHolders,
  snapshot: TemporaryDeliveryState,
): void {
  const s = h.staging.state;
  const changed =
    (s.location?.slug ?? null) !== (snapshot.location?.slug ?? null) ||
    !sameValue(s.shippingMethod, snapshot.shippingMethod);
  if (s.toSave && changed) {
    void h.dates.fetchAvailableDates({ portSlug: s.location?.slug ?? null });
  } else {
    h.staging.updateIsland(snapshot.island);
    h.staging.updatePort(snapshot.location);
    h.staging.updateShippingMethod(snapshot.shippingMethod);
  }
  h.staging.updateToSave(false);
}
