/*
 * Exercises how AvailableDatesCubit turns repository answers into state, using a fake repository
 * that gives scripted answers and records its arguments. setUp builds a fresh cubit with a log of
 * isFirstTime, and Deferred answers let a test choose the order in which overlapping loads finish.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppErrors } from '../../data/errors/app_errors';
import { AvailableDateModel } from '../../data/models/available_date/available_date_model';
import { RecordingCrashReportingService } from '../../services/testing/recording_crash_reporting_service';
import { FakeAvailableDatesRepository } from '../testing/fake_available_dates_repository';
import { Results } from '../testing/results';
import { Deferred } from '../testing/scripted_repository';
import { AvailableDatesCubit } from './available_dates_cubit';

/**
 * Date.UTC counts months from 0, so 11 is December, and UTC keeps the day independent of the
 * machine's time zone.
 */
function dates(...days: number[]): AvailableDateModel[] {
  return days.map(
    (d) => new AvailableDateModel({ day: new Date(Date.UTC(2026, 11, d)), timeslots: [] }),
  );
}

type DatesResult = ReturnType<typeof Results.ok<readonly AvailableDateModel[]>>;

function setUp() {
  const repository = new FakeAvailableDatesRepository();
  const cubit = new AvailableDatesCubit(repository);
  const firstTime: boolean[] = [];
  // One entry is logged per notification, not per change, so repeated values show up.
  cubit.subscribe((s) => firstTime.push(s.isFirstTime));
  return { repository, cubit, firstTime };
}

// AppErrors keeps its crash reporting outside the cubit, so it is set before each test and taken
// off afterwards, or it would carry over to the next.
beforeEach(() => AppErrors.useCrashReporting(new RecordingCrashReportingService()));
afterEach(() => AppErrors.useCrashReporting(null));

describe('AvailableDatesCubit', () => {
  it('asks for the place given, and a failed load replaces the dates with none', async () => {
    const { repository, cubit } = setUp();
    // Two answers are queued: the first load takes the dates and the second the transport failure.
    repository.answer('fetchAvailableDates', Results.ok(dates(24)), Results.transport(null));
    await cubit.fetchAvailableDates({ portSlug: 'anse' });
    expect(cubit.state.dateList).toEqual(dates(24));
    await cubit.fetchAvailableDates({ portSlug: 'anse' });
    expect(cubit.state.dateList).toBeNull();
    expect(cubit.state.error?.isLinkException).toBe(true);
    expect(repository.argsOf('fetchAvailableDates')).toEqual([['anse'], ['anse']]);
  });

  it('an empty answer is an empty list, not none', async () => {
    const { repository, cubit } = setUp();
    repository.answer('fetchAvailableDates', Results.ok([]));
    await cubit.fetchAvailableDates();
    expect(cubit.state.dateList).toEqual([]);
  });

  it('changes isFirstTime once on the first load, twice on a later forced load, never on a plain one', async () => {
    const { repository, cubit, firstTime } = setUp();
    repository.answer('fetchAvailableDates', Results.ok([]), Results.ok([]), Results.ok([]));
    await cubit.fetchAvailableDates();
    await cubit.fetchAvailableDates();
    await cubit.fetchAvailableDates({ forceFirstTime: true });
    // Each load adds two entries, one while loading and one when done: true, false for the first;
    // false, false for the plain one; true, false for the forced one.
    expect(firstTime).toEqual([true, false, false, false, true, false]);
  });

  it('drops a late answer for the place chosen before, in either order of arrival', async () => {
    for (const oldFirst of [true, false]) {
      const { repository, cubit } = setUp();
      const forOld = new Deferred<DatesResult>();
      const forNew = new Deferred<DatesResult>();
      repository.answer('fetchAvailableDates', forOld, forNew);
      const oldLoad = cubit.fetchAvailableDates({ portSlug: 'old-bay' });
      const newLoad = cubit.fetchAvailableDates({ portSlug: 'new-bay' });
      if (oldFirst) forOld.resolve(Results.ok(dates(1)));
      forNew.resolve(Results.ok(dates(2)));
      await newLoad;
      // In the second pass the old request is still unanswered here, yet loading has ended with
      // the new one.
      expect(cubit.state.isLoading).toBe(false);
      forOld.resolve(Results.ok(dates(1)));
      await oldLoad;
      expect(cubit.state.dateList).toEqual(dates(2));
    }
  });

  it('still lands the last of two answers for the same place', async () => {
    const { repository, cubit } = setUp();
    const first = new Deferred<DatesResult>();
    const second = new Deferred<DatesResult>();
    repository.answer('fetchAvailableDates', first, second);
    const a = cubit.fetchAvailableDates({ portSlug: 'anse' });
    const b = cubit.fetchAvailableDates({ portSlug: 'anse' });
    second.resolve(Results.ok(dates(2)));
    await b;
    first.resolve(Results.ok(dates(3)));
    await a;
    // With the place unchanged neither answer is dropped, so the one arriving last wins, even
    // though it belongs to the earlier call.
    expect(cubit.state.dateList).toEqual(dates(3));
  });
});
