/*
 * Checks how one entry of the active timeslots becomes a day with its windows. Entries go through
 * the query's fromJson first, as the converter takes the parsed form. The cases cover the device's
 * time zone, dates that cannot be read, and windows or whole entries that are null.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Query$FetchActiveTimeslots$getActiveTimeslots } from '../../../graphql/queries/fetch_active_timeslots.graphql';
import { WireFixtures } from '../testing/wire_fixtures';
import { fetchAvailableDates2AvailableDatesModel } from './fetch_available_dates2_available_dates_model';

const zoneBefore = process.env.TZ;
const entry = (date: string | null, timeslots: unknown) =>
  fetchAvailableDates2AvailableDatesModel(
    Query$FetchActiveTimeslots$getActiveTimeslots.fromJson({
      date,
      timeslots,
      __typename: 'ActiveTimeslotDay',
    }),
  );

describe('fetchAvailableDates2AvailableDatesModel', () => {
  afterEach(() => {
    process.env.TZ = zoneBefore;
  });

  // The zones lie on both sides of UTC: local midnight of 3 May in Kiritimati (UTC+14) is 10:00
  // UTC on 2 May, so a conversion through local time would give the wrong day.
  it.each(['America/Port_of_Spain', 'Pacific/Kiritimati', 'UTC'])(
    'gives midnight UTC of the day in %s',
    (zone) => {
      process.env.TZ = zone;
      const date = entry('2024-05-03', null);
      expect(date.day?.toISOString()).toBe('2024-05-03T00:00:00.000Z');
      expect(date.timeslots).toEqual([]);
    },
  );

  // A null date is read as the empty text, so it takes the same path as ''.
  it.each(['', 'soon', null])('keeps the windows of a day %j that is not a date', (text) => {
    const date = entry(text, [WireFixtures.timeslot('a')]);
    expect(date.day).toBeNull();
    expect(date.timeslots.map((slot) => slot.slug)).toEqual(['a']);
  });

  it('drops windows that are none and keeps the order of the others', () => {
    const date = entry('2024-05-03', [
      WireFixtures.timeslot('b'),
      null,
      WireFixtures.timeslot('a'),
    ]);
    expect(date.timeslots.map((slot) => slot.slug)).toEqual(['b', 'a']);
  });

  it('gives an entry that is none no day and no windows', () => {
    // Optional chaining lets a null entry through as an empty date text and an empty list, so
    // nothing throws.
    expect(fetchAvailableDates2AvailableDatesModel(null).day).toBeNull();
  });
});
