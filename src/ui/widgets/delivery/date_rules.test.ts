/*
 * Checks the day rules at one fixed evening instant in a zone behind UTC, where comparing instants
 * instead of calendar days would give different answers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { offered } from '../../app_coordinator/test_runtime';
import type { SelectDateButtonTypes } from './date_rules';
import { buttonForDate, dateForButton, firstOfferedDayAfter } from './date_rules';

// West of Greenwich in the evening, the offered days' midnights UTC of today and of tomorrow
// have both passed: 21:00 on 10 March on the islands is 01:00 UTC on 11 March.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/Port_of_Spain';
});
afterAll(() => {
  // Values assigned to process.env become strings, so putting back an unset zone by assignment
  // would leave the text "undefined"; the key is deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const evening = () => new Date('2027-03-11T01:00:00Z');
const utc = (iso: string) => new Date(`${iso}T00:00:00Z`);
const list = ['2027-03-10', '2027-03-11', '2027-03-12', '2027-03-13'].map((d) => offered(d, []));
const ymd = (d: Date | null) => d?.toISOString().slice(0, 10) ?? null;

describe('day rules on the evening before, west of Greenwich', () => {
  it.each<[string, Date | null, SelectDateButtonTypes]>([
    ["today's offer", utc('2027-03-10'), 'today'],
    ["tomorrow's offer", utc('2027-03-11'), 'tomorrow'],
    ['the offer after tomorrow', utc('2027-03-12'), 'chooseDate'],
    ['a day before today', utc('2027-03-09'), 'today'],
  ])('%s selects its own button', (_, staged, button) => {
    expect(buttonForDate(staged, evening())).toBe(button);
  });

  it('offers tomorrow as the day after today, and the day after tomorrow for "Choose date"', () => {
    expect(ymd(firstOfferedDayAfter(list, evening()))).toBe('2027-03-11');
    // The saved 11 March is tomorrow here, so the search starts after now plus 24 hours, still 11
    // March locally, and finds 12 March.
    expect(ymd(dateForButton('chooseDate', utc('2027-03-11'), list, evening()))).toBe('2027-03-12');
  });
});
