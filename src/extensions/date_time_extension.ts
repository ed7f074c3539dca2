import type { AppLocalizations } from '../l10n/app_localizations';
import { calendarNames } from '../l10n/calendar_names';

/**
 * Which calendar fields a date is read in. Dates of the device are `local`; the delivery days
 * of the domain layer are midnight UTC and are read as `utc`, so the zone never moves the day.
 */
export type CalendarZone = 'local' | 'utc';

interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

function fieldsOf(date: Date, zone: CalendarZone): CalendarDay {
  return zone === 'utc'
    ? { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() }
    : { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

function sameDay(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

function pad(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

export interface DateNameOptions {
  readonly formatter?: (date: Date) => string;
  readonly zone?: CalendarZone;
  readonly now?: Date;
}

export const DateTimeExtension = {
  /** Same calendar day as the current local date. */
  isToday(date: Date, zone: CalendarZone = 'local', now: Date = new Date()): boolean {
    return sameDay(fieldsOf(date, zone), fieldsOf(now, 'local'));
  },

  /** Same calendar day as the current local date and time plus 86,400 s. */
  isTomorrow(date: Date, zone: CalendarZone = 'local', now: Date = new Date()): boolean {
    return sameDay(fieldsOf(date, zone), fieldsOf(new Date(now.getTime() + 86_400_000), 'local'));
  },

  isTodayOrTomoorrow(date: Date, zone: CalendarZone = 'local', now: Date = new Date()): boolean {
    return (
      DateTimeExtension.isToday(date, zone, now) || DateTimeExtension.isTomorrow(date, zone, now)
    );
  },

  /** "Today", "Tomorrow", or the date with year, full month name and day in the screen's language. */
  getName(date: Date, l10n: AppLocalizations, options: DateNameOptions = {}): string {
    const zone = options.zone ?? 'local';
    const now = options.now ?? new Date();
    if (DateTimeExtension.isToday(date, zone, now)) return l10n.today;
    if (DateTimeExtension.isTomorrow(date, zone, now)) return l10n.tomorrow;
    if (options.formatter) return options.formatter(date);
    const { year, month, day } = fieldsOf(date, zone);
    return calendarNames[l10n.localeName].longDate(year, month - 1, day);
  },

  /** "yyyy-MM-dd" of the date's calendar fields, as the server expects dates. */
  getYMDFromIso8601String(date: Date, zone: CalendarZone = 'local'): string {
    const { year, month, day } = fieldsOf(date, zone);
    return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
  },

  /**
   * The zone a delivery day is read in. Days that came from the server are midnight UTC of
   * their calendar day, and their UTC date is the day meant in any device time zone; any other
   * date-time was made on the device (a calendar pick at local midnight, the current moment)
   * and holds the day of the device's calendar. A `Date` carries no zone of its own, so the
   * exact UTC midnight is what tells the two apart.
   */
  deliveryDayZone(date: Date): CalendarZone {
    return date.getTime() % 86_400_000 === 0 ? 'utc' : 'local';
  },

  /** "yyyy-MM-dd" of the delivery day a date holds, read in its own zone. */
  deliveryDayYMD(date: Date): string {
    return DateTimeExtension.getYMDFromIso8601String(date, DateTimeExtension.deliveryDayZone(date));
  },
};
