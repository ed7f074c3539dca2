/**
 * A day as the server takes it: year-month-day of the day's UTC calendar date. Days travel as
 * midnight UTC of the calendar day, so the UTC date is the day meant, in any device time zone.
 */
export function wireDay(day: Date): string {
  return day.toISOString().slice(0, 10);
}
