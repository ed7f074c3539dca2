/**
 * The calendar day of a delivery day as the server writes it ("2027-03-11", possibly followed
 * by a time), held as midnight UTC like every offered day; none when the text names no day.
 */
export function deliveryDayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : null;
}
