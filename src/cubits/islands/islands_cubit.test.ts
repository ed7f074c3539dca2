/*
 * Checks the sequence of states that IslandsCubit publishes for first, plain, forced and failed
 * loads. Each test scripts the fake repository's answers in call order, runs the loads one after
 * another and compares a compact log of the states. A fresh crash recorder is installed in
 * AppErrors for each test, so reports can be checked too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppErrors } from '../../data/errors/app_errors';
import { RecordingCrashReportingService } from '../../services/testing/recording_crash_reporting_service';
import { FakeIslandsRepository } from '../testing/fake_islands_repository';
import { Fixtures } from '../testing/fixtures';
import { Results } from '../testing/results';
import { IslandsCubit } from './islands_cubit';

const north = Fixtures.island('north');
const south = Fixtures.island('south');

function setUp() {
  const repository = new FakeIslandsRepository();
  const cubit = new IslandsCubit(repository);
  const states: [boolean, boolean, string[] | null, boolean][] = [];
  // Each state is logged as loading, first time, island slugs and whether there is an error, in
  // that order.
  cubit.subscribe((s) =>
    states.push([
      s.isLoading,
      s.isFirstTime,
      s.islands?.map((i) => i.slug) ?? null,
      s.error !== null,
    ]),
  );
  return { repository, cubit, states };
}

let crashReports: RecordingCrashReportingService;
beforeEach(() => {
  crashReports = new RecordingCrashReportingService();
  AppErrors.useCrashReporting(crashReports);
});
// AppErrors holds the recorder outside the cubit, so it is removed here to keep it from reaching
// later tests.
afterEach(() => AppErrors.useCrashReporting(null));

describe('IslandsCubit', () => {
  it('a first load that fails in transport ends the first-load phase without a report', async () => {
    const { repository, cubit, states } = setUp();
    repository.answer('fetchIslands', Results.transport(null));
    await cubit.fetchIslands();
    // The first row equals the initial state but is a publication of the load, since subscribing
    // replays nothing.
    expect(states).toEqual([
      [true, true, null, false],
      [false, false, null, true],
    ]);
    expect(crashReports.reports).toEqual([]);
  });

  it('a plain reload keeps isFirstTime false; a forced one turns it true with the old list, then false', async () => {
    const { repository, cubit, states } = setUp();
    repository.answer(
      'fetchIslands',
      Results.ok([north]),
      Results.ok([south]),
      Results.ok([north, south]),
    );
    await cubit.fetchIslands();
    await cubit.fetchIslands();
    await cubit.fetchIslands({ forceFirstTime: true });
    // The first two rows belong to the first load and are cut off. In the forced load the flag
    // turns true while the list is still south, and both change together when the answer arrives.
    expect(states.slice(2)).toEqual([
      [true, false, ['north'], false],
      [false, false, ['south'], false],
      [true, true, ['south'], false],
      [false, false, ['north', 'south'], false],
    ]);
  });

  it('a failed or empty answer keeps the last good list and reports the server message', async () => {
    const { repository, cubit } = setUp();
    repository.answer(
      'fetchIslands',
      Results.ok([north]),
      Results.ok(null),
      Results.rejected(null, { messages: ['islands down'] }),
    );
    await cubit.fetchIslands();
    await cubit.fetchIslands();
    await cubit.fetchIslands();
    // Neither the null answer nor the rejected one replaces the list from the first load.
    expect(cubit.state.islands).toEqual([north]);
    expect(cubit.state.error?.message).toBe('islands down');
    // Three loads give one report, because the null answer carries no error.
    expect(crashReports.reports.map((r) => (r.error as Error).message)).toEqual(['islands down']);
  });
});
