import type { TemporaryDeliveryState } from '../../../cubits/temporary_delivery/temporary_delivery_state';
import type { AvailableDateModel } from '../../../data/models/available_date/available_date_model';
import type { DeliveryDataModel } from '../../../data/models/delivery_data/delivery_data_model';
import type { TimeslotModel } from '../../../data/models/timeslot/timeslot_model';
import { DateTimeExtension } from '../../../extensions/date_time_extension';

/** The three day buttons, in the order they are shown. */
export const SelectDateButtonTypes = {
  today: 'today',
  tomorrow: 'tomorrow',
  chooseDate: 'chooseDate',
} as const;
export type SelectDateButtonTypes =
  (typeof SelectDateButtonTypes)[keyof typeof SelectDateButtonTypes];

const DAY_MS = 86_400_000;

/** Now plus a fixed 24 hours, as the day buttons and the day names count tomorrow. */
export const tomorrowOf = (now: Date): Date => new Date(now.getTime() + DAY_MS);

/** The calendar day a delivery date stands for, as "yyyy-MM-dd", comparable as text. */
export const dayKey = (date: Date): string => DateTimeExtension.deliveryDayYMD(date);

/**
 * Whether two delivery days are the same calendar day. A day from the server is midnight UTC
 * and is read in UTC; a day made on the device (now, tomorrow) is read locally.
 */
export function sameDeliveryDay(a: Date | null, b: Date | null): boolean {
  if (a === null || b === null) return false;
  return dayKey(a) === dayKey(b);
}

/** Two staged dates are the same only when they denote the same instant. */
export const sameInstant = (a: Date | null, b: Date | null): boolean =>
  a === null || b === null ? a === b : a.getTime() === b.getTime();

const isTodayIn = (date: Date, now: Date) =>
  DateTimeExtension.isToday(date, DateTimeExtension.deliveryDayZone(date), now);
const isTomorrowIn = (date: Date, now: Date) =>
  DateTimeExtension.isTomorrow(date, DateTimeExtension.deliveryDayZone(date), now);

/*
 * Before and after compare calendar days, not instants: west of Greenwich an offered day's
 * midnight UTC has passed by the evening before, and tomorrow's offer must not count as past.
 */

/** The day button that a staged date stands for; a past day counts as today. */
export function buttonForDate(date: Date | null, now: Date = new Date()): SelectDateButtonTypes {
  if (date === null) return SelectDateButtonTypes.chooseDate;
  const day = dayKey(date) < dayKey(now) ? now : date;
  if (isTodayIn(day, now)) return SelectDateButtonTypes.today;
  if (isTomorrowIn(day, now)) return SelectDateButtonTypes.tomorrow;
  return SelectDateButtonTypes.chooseDate;
}

/** The offered days in server order, entries without a day left out. */
export const offeredDays = (list: readonly AvailableDateModel[] | null): Date[] =>
  (list ?? []).map((d) => d.day).filter((d): d is Date => d !== null);

/** The first offered day, in list order, that lies on a later calendar day than `after`. */
export const firstOfferedDayAfter = (
  list: readonly AvailableDateModel[] | null,
  after: Date,
): Date | null => offeredDays(list).find((d) => dayKey(d) > dayKey(after)) ?? null;

/**
 * The staged date a day button asks for. "Choose date" starts from the saved day, or, when
 * that is today or tomorrow (which have buttons of their own), from the first offered day
 * after tomorrow.
 */
export function dateForButton(
  type: SelectDateButtonTypes,
  saved: Date | null,
  list: readonly AvailableDateModel[] | null,
  now: Date = new Date(),
): Date | null {
  if (type === SelectDateButtonTypes.today) return now;
  if (type === SelectDateButtonTypes.tomorrow) return tomorrowOf(now);
  if (saved !== null && (isTodayIn(saved, now) || isTomorrowIn(saved, now))) {
    return firstOfferedDayAfter(list, tomorrowOf(now));
  }
  return saved;
}

/** The slot to stage after the day or bay changed: the saved one on the saved day and bay. */
export function slotAfterDayChange(
  staged: TemporaryDeliveryState,
  saved: DeliveryDataModel,
): TimeslotModel | null {
  const sameBay =
    staged.location === null ? saved.location === null : staged.location.equals(saved.location);
  return sameDeliveryDay(staged.date, saved.date) && sameBay ? saved.timeslot : null;
}

/** The entry of the list on the same calendar day as `day`. */
export const offeredEntryOn = (
  list: readonly AvailableDateModel[] | null,
  day: Date | null,
): AvailableDateModel | null =>
  day === null ? null : ((list ?? []).find((d) => sameDeliveryDay(d.day, day)) ?? null);

/** The slots of that day that can still be booked, in list order. */
export const availableSlotsOn = (
  list: readonly AvailableDateModel[] | null,
  day: Date | null,
): TimeslotModel[] => (offeredEntryOn(list, day)?.timeslots ?? []).filter((s) => s.available);
