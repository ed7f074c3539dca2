/*
 * Compares the written-out calendar names with what `Intl.DateTimeFormat` produces in the engine
 * running the tests, once per supported language.
 */
import { describe, expect, it } from 'vitest';
import { supportedLanguages } from './app_localizations';
import { calendarNames } from './calendar_names';

/**
 * The month counts from 0, so utc(2, 12) is 12 March 2027. Dates are both built and formatted in
 * UTC; otherwise a time zone behind UTC would show the previous day.
 */
const utc = (month: number, day: number, year = 2027) => new Date(Date.UTC(year, month, day));
const intl = (language: string, options: Intl.DateTimeFormatOptions, date: Date) =>
  new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' }).format(date);

describe.each(supportedLanguages)('calendar names in %s', (language) => {
  const names = calendarNames[language];

  it('write every month and weekday as Intl does', () => {
    for (let month = 0; month < 12; month++) {
      expect(names.monthsShort[month]).toBe(intl(language, { month: 'short' }, utc(month, 1)));
      expect(names.monthsLong[month]).toBe(intl(language, { month: 'long' }, utc(month, 1)));
    }
    // 3 January 2027 is a Sunday.
    for (let weekday = 0; weekday < 7; weekday++)
      expect(names.weekdaysShort[weekday]).toBe(
        intl(language, { weekday: 'short' }, utc(0, 3 + weekday)),
      );
  });

  it('write the long date as Intl does', () => {
    // Covers both ends of the year, one-digit and two-digit days, and a second year.
    for (const date of [utc(0, 1), utc(2, 12), utc(8, 30), utc(11, 31, 2030)])
      expect(names.longDate(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())).toBe(
        intl(language, { year: 'numeric', month: 'long', day: 'numeric' }, date),
      );
  });
});
