/**
 * A day as the server takes it: year-month-day of the calendar day the date-time holds.
 *
 * Days that came from the server travel as midnight UTC of their calendar day, and their UTC
 * date is the day meant in any device time zone (a restart restores the same instant). Any other
 * date-time was made on the device (a calendar pick at local midnight, the current time when no
 * day is offered) and holds the day of the device's local calendar. A `Date` carries no zone of
 * its own, so the exact UTC midnight is what tells the two apart.
 */
export function wireDay(day: Date): string {
  const isUtcMidnight =
    day.getUTCHours() === 0 &&
    day.getUTCMinutes() === 0 &&
    day.getUTCSeconds() === 0 &&
    day.getUTCMilliseconds() === 0;
  if (isUtcMidnight) return day.toISOString().slice(0, 10);
  return `${String(day.getFullYear()).padStart(4, '0')}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}
