/*
 * Checks how date texts become a calendar day or an instant, under several device time zones set
 * through `process.env.TZ`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IsoDateTime } from './iso_date_time';

const zoneBefore = process.env.TZ;

describe('IsoDateTime', () => {
  afterEach(() => {
    process.env.TZ = zoneBefore;
  });

  it.each(['America/Port_of_Spain', 'Asia/Tokyo', 'UTC'])(
    'gives the written calendar day at midnight UTC in %s',
    (zone) => {
      process.env.TZ = zone;
      expect(IsoDateTime.parse('2024-05-03')?.toUtcCalendarDay().toISOString()).toBe(
        '2024-05-03T00:00:00.000Z',
      );
      expect(IsoDateTime.parse('2024-05-03 23:30:00')?.toUtcCalendarDay().toISOString()).toBe(
        '2024-05-03T00:00:00.000Z',
      );
    },
  );

  // With a zone, the day follows the instant: 23:30 at -05:00 is 04:30 UTC on the next day, and
  // 01:00 at +0200 is 23:00 UTC on the day before.
  it.each([
    ['2024-05-03T23:30:00-05:00', '2024-05-04T00:00:00.000Z'],
    ['2024-05-03T01:00:00+0200', '2024-05-02T00:00:00.000Z'],
    ['20240503T0100Z', '2024-05-03T00:00:00.000Z'],
  ])('takes the UTC day of %s, which names a zone', (text, day) => {
    expect(IsoDateTime.parse(text)?.toUtcCalendarDay().toISOString()).toBe(day);
  });

  // Port of Spain is four hours behind UTC, so 08:00 local is 12:00 UTC; the text ending in Z
  // ignores the device zone.
  it('reads a date-time without a zone as local time, one with a zone as that instant', () => {
    process.env.TZ = 'America/Port_of_Spain';
    expect(IsoDateTime.parse('2024-05-03T08:00:00')?.toInstant().toISOString()).toBe(
      '2024-05-03T12:00:00.000Z',
    );
    expect(IsoDateTime.parse('2024-05-03T08:00:00.250Z')?.toInstant().toISOString()).toBe(
      '2024-05-03T08:00:00.250Z',
    );
  });

  it.each(['', 'soon', '2024-13-01', '2024-05-03T8:00', '03/05/2024', '2024-05-03T08:00:00 GMT'])(
    'does not parse %j',
    (text) => {
      expect(IsoDateTime.parse(text)).toBeNull();
    },
  );
});
