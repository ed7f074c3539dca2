import { DateTimeExtension, type CalendarZone } from '../../../extensions/date_time_extension';
import type { AppLanguage, AppLocalizations } from '../../../l10n/app_localizations';
import { calendarNames } from '../../../l10n/calendar_names';

/* The day patterns of the day picker and the summary, in the screen's language. */

const dayOfMonth = (date: Date, zone: CalendarZone) =>
  zone === 'utc' ? date.getUTCDate() : date.getDate();
const monthOf = (date: Date, zone: CalendarZone) =>
  zone === 'utc' ? date.getUTCMonth() : date.getMonth();
const weekdayOf = (date: Date, zone: CalendarZone) =>
  zone === 'utc' ? date.getUTCDay() : date.getDay();

/** "dd MMM": "26 Dec" / "26 déc.". */
export function formatDayShortMonth(date: Date, locale: AppLanguage): string {
  const zone = DateTimeExtension.deliveryDayZone(date);
  const day = String(dayOfMonth(date, zone)).padStart(2, '0');
  return `${day} ${calendarNames[locale].monthsShort[monthOf(date, zone)]}`;
}

/** "EEE, d MMMM": "Fri, 3 May" / "ven., 3 mai". */
export function formatWeekdayDayMonth(date: Date, locale: AppLanguage): string {
  const zone = DateTimeExtension.deliveryDayZone(date);
  const names = calendarNames[locale];
  const weekday = names.weekdaysShort[weekdayOf(date, zone)];
  return `${weekday}, ${dayOfMonth(date, zone)} ${names.monthsLong[monthOf(date, zone)]}`;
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
