import { DateTimeExtension } from '../extensions/date_time_extension';

/**
 * A day as the server takes it: year-month-day of the calendar day the date-time holds (a day
 * that came from the server by its UTC date, one made on the device by its local date).
 */
export function wireDay(day: Date): string {
  return DateTimeExtension.deliveryDayYMD(day);
}
