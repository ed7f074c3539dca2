/*
 * Checks how SearchCubit merges pages and drops answers that no longer match the current search.
 * Each test queues repository answers, sets the search values and then asks for pages, in that
 * order, because an answer counts only if its text and category equal those in the state. Crash
 * reports are recorded, so a test can see that an error was reported even when its answer was
 * dropped.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppErrors } from '../../data/errors/app_errors';
import type { ProductModel } from '../../data/models/product/product_model';
import { RecordingCrashReportingService } from '../../services/testing/recording_crash_reporting_service';
import { FakeSearchRepository } from '../testing/fake_search_repository';
import { Fixtures } from '../testing/fixtures';
import { Results } from '../testing/results';
import { Deferred } from '../testing/scripted_repository';
import { SearchCubit } from './search_cubit';

const page = (...ids: string[]) => ids.map((id) => Fixtures.product(id));
const ids = (cubit: SearchCubit) => cubit.state.productsList?.map((p) => p.id) ?? null;

function setUp() {
  const repository = new FakeSearchRepository();
  const cubit = new SearchCubit(repository);
  let published = 0;
  // Counts later publishes only; subscribing does not itself call the listener.
  cubit.subscribe(() => published++);
  return { repository, cubit, published: () => published };
}

let crashReports: RecordingCrashReportingService;
beforeEach(() => {
  crashReports = new RecordingCrashReportingService();
  AppErrors.useCrashReporting(crashReports);
});
afterEach(() => AppErrors.useCrashReporting(null));

describe('SearchCubit', () => {
  // Each row holds a title, the pages asked for in order, the ids expected at the end and the last
  // page. In the third row the list grows to a, b, c; page 1 is then below the current page 3, so
  // its answer replaces everything. In the second, page 2 equals the current page and the list
  // stays as it was.
  it.each([
    ['page 2 after page 1 appends', [1, 2], ['a', 'b'], 2],
    ['page 2 again leaves the list', [1, 2, 2], ['a', 'b'], 2],
    ['page 1 after page 3 replaces', [1, 2, 3, 1], ['a'], 1],
  ])('%s', async (_name, pages, expected, lastPage) => {
    const { repository, cubit } = setUp();
    const answers: Record<number, ProductModel[]> = { 1: page('a'), 2: page('b'), 3: page('c') };
    // Must come before the searches: with no current text, every answer would be dropped.
    cubit.setSearchValues('rum', null);
    for (const p of pages) {
      repository.answer('searchProducts', Results.ok(answers[p] ?? [], { hasMorePages: true }));
      await cubit.searchProducts('rum', null, p);
    }
    expect(ids(cubit)).toEqual(expected);
    expect(cubit.state.page).toBe(lastPage);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('drops an answer for an earlier text but still reports its error', async () => {
    const { repository, cubit } = setUp();
    const slow = new Deferred<ReturnType<typeof Results.ok<readonly ProductModel[]>>>();
    // Answers are handed out in call order: the search for "li" waits on slow, the one for "lime"
    // is answered at once.
    repository.answer('searchProducts', slow, Results.ok(page('lime')));
    cubit.setSearchValues('li', null);
    // Not awaited, so that the newer search can finish first.
    const old = cubit.searchProducts('li', null, 1);
    cubit.setSearchValues('lime', null);
    await cubit.searchProducts('lime', null, 1);
    // Carries products as well as an error, to show that the list is dropped while the error still
    // gets through.
    slow.resolve(Results.rejected(page('lichee'), { messages: ['slow failure'] }));
    await old;
    expect(ids(cubit)).toEqual(['lime']);
    expect(crashReports.reports).toHaveLength(1);
  });

  it('drops every answer after the search was cleared, and tells categories apart', async () => {
    const { repository, cubit } = setUp();
    repository.answer('searchProducts', Results.ok(page('a')), Results.ok(page('b')));
    cubit.setSearchValues('rum', 'cat-1');
    // Same text, but null instead of "cat-1": the answer does not match, so the list stays null.
    await cubit.searchProducts('rum', null, 1);
    expect(ids(cubit)).toBeNull();
    cubit.setSearchValues('', null);
    // Clearing set the current text to null, which "rum" cannot equal.
    await cubit.searchProducts('rum', 'cat-1', 1);
    expect(cubit.state.productsList).toBeNull();
    expect(cubit.state.isLoading).toBe(false);
  });

  it('a failed first page shows an empty list with the error', async () => {
    const { repository, cubit } = setUp();
    repository.answer('searchProducts', Results.transport(null));
    cubit.setSearchValues('rum', null);
    await cubit.searchProducts('rum', null, 1);
    expect(cubit.state.productsList).toEqual([]);
    // Unknown rather than false: a failed page does not tell whether more exist.
    expect(cubit.state.hasMorePages).toBeNull();
    expect(cubit.state.error).not.toBeNull();
  });

  it('setFetchMore twice publishes once', () => {
    const { cubit, published } = setUp();
    cubit.setFetchMore();
    // The flag is already set, so this state equals the current one and is not published.
    cubit.setFetchMore();
    expect(published()).toBe(1);
  });
});
