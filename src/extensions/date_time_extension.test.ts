/*
 * Checks the day comparisons, day names and yyyy-MM-dd texts of DateTimeExtension. Where the
 * answer depends on the current moment, a fixed one is passed in, so the results do not change
 * with the day the tests run. Dates are built from local fields, except in the UTC case, which
 * uses Date.UTC.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../l10n/app_localizations_fr';
import { DateTimeExtension } from './date_time_extension';

/**
 * Month 11 is December, since Date counts months from 0. So close to midnight, a check by elapsed
 * hours instead of calendar days would give other results.
 */
const now = new Date(2026, 11, 21, 23, 30);
const local = (day: number, hour = 12) => new Date(2026, 11, day, hour);

describe('DateTimeExtension', () => {
  it.each([
    [local(21, 0), true, false],
    [local(22, 23), false, true],
    [local(23), false, false],
    [local(20), false, false],
    [new Date(2025, 11, 21), false, false],
  ])('%s: today %s, tomorrow %s', (date, today, tomorrow) => {
    expect(DateTimeExtension.isToday(date, 'local', now)).toBe(today);
    expect(DateTimeExtension.isTomorrow(date, 'local', now)).toBe(tomorrow);
    expect(DateTimeExtension.isTodayOrTomoorrow(date, 'local', now)).toBe(today || tomorrow);
  });

  it('names today and tomorrow in the screen language, other days by date', () => {
    const en = new AppLocalizationsEn();
    const fr = new AppLocalizationsFr();
    expect(DateTimeExtension.getName(local(21), fr, { now })).toBe("Aujourd'hui");
    expect(DateTimeExtension.getName(local(22), en, { now })).toBe('Tomorrow');
    expect(DateTimeExtension.getName(local(22), fr, { now })).toBe('Demain');
    expect(DateTimeExtension.getName(local(23), en, { now })).toBe('December 23, 2026');
    expect(DateTimeExtension.getName(local(23), fr, { now })).toBe('23 décembre 2026');
    expect(DateTimeExtension.getName(local(23), en, { now, formatter: () => 'custom' })).toBe(
      'custom',
    );
  });

  it('reads a UTC delivery day by its UTC fields, whatever the device zone', () => {
    // Read in local fields, this moment would be December 21 on a device west of UTC.
    const day = new Date(Date.UTC(2026, 11, 22));
    expect(DateTimeExtension.getYMDFromIso8601String(day, 'utc')).toBe('2026-12-22');
    expect(DateTimeExtension.isTomorrow(day, 'utc', now)).toBe(true);
    expect(
      DateTimeExtension.getName(new Date(Date.UTC(2026, 11, 24)), new AppLocalizationsEn(), {
        now,
        zone: 'utc',
      }),
    ).toBe('December 24, 2026');
  });

  // A year below 1000 is padded to four digits, and 23:59 stays on its local day.
  it.each([
    [new Date(2026, 0, 5, 23, 59), '2026-01-05'],
    [new Date(987, 10, 30), '0987-11-30'],
  ])('gives the year, month and day of %s', (date, expected) => {
    expect(DateTimeExtension.getYMDFromIso8601String(date)).toBe(expected);
  });
});
