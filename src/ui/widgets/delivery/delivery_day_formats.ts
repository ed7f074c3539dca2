import { DateTimeExtension, type CalendarZone } from '../../../extensions/date_time_extension';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/*
 * The day patterns of the day picker and the summary, in the screen's language. Intl has no
 * fixed field order, so the fields are formatted one by one and put in the patterns' order.
 */

// A date format is slow to build and the summaries rebuild with every slot check: the UTC ones
// are kept per locale and field. A local one is built anew, as it follows the device's zone.
const utcFormats = new Map<string, Intl.DateTimeFormat>();

const part = (
  date: Date,
  locale: string,
  zone: CalendarZone,
  options: Intl.DateTimeFormatOptions,
) => {
  if (zone !== 'utc') return new Intl.DateTimeFormat(locale, options).format(date);
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = utcFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
    utcFormats.set(key, format);
  }
  return format.format(date);
};

const dayOfMonth = (date: Date, zone: CalendarZone) =>
  zone === 'utc' ? date.getUTCDate() : date.getDate();

/** "dd MMM": "26 Dec" / "26 déc.". */
export function formatDayShortMonth(date: Date, locale: string): string {
  const zone = DateTimeExtension.deliveryDayZone(date);
  const day = String(dayOfMonth(date, zone)).padStart(2, '0');
  return `${day} ${part(date, locale, zone, { month: 'short' })}`;
}

/** "EEE, d MMMM": "Fri, 3 May" / "ven., 3 mai". */
export function formatWeekdayDayMonth(date: Date, locale: string): string {
  const zone = DateTimeExtension.deliveryDayZone(date);
  const weekday = part(date, locale, zone, { weekday: 'short' });
  return `${weekday}, ${dayOfMonth(date, zone)} ${part(date, locale, zone, { month: 'long' })}`;
}

/** "yyyy-MM-dd" of the day the date holds. */
export const formatYearMonthDay = (date: Date): string => DateTimeExtension.deliveryDayYMD(date);

/** "Today", "Tomorrow", or the day in the given pattern (year, full month and day when none). */
export function deliveryDayName(
  date: Date,
  l10n: AppLocalizations,
  formatter?: (date: Date) => string,
): string {
  return DateTimeExtension.getName(date, l10n, {
    zone: DateTimeExtension.deliveryDayZone(date),
    ...(formatter ? { formatter } : {}),
  });
}
