/*
 * Checks how CategoriesCubit merges three independent answers into one state, and what it reports
 * to crash reporting. The fake repository is scripted per method, and a recording service captures
 * the reports.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppErrors } from '../../data/errors/app_errors';
import { RecordingCrashReportingService } from '../../services/testing/recording_crash_reporting_service';
import { FakeCategoriesRepository } from '../testing/fake_categories_repository';
import { Fixtures } from '../testing/fixtures';
import { Results } from '../testing/results';
import { CategoriesCubit } from './categories_cubit';

let crashReports: RecordingCrashReportingService;
// AppErrors keeps the reporting service globally, so each test gets a fresh recorder and the hook
// below detaches it.
beforeEach(() => {
  crashReports = new RecordingCrashReportingService();
  AppErrors.useCrashReporting(crashReports);
});
afterEach(() => AppErrors.useCrashReporting(null));

describe('CategoriesCubit', () => {
  it('keeps each list whose request failed and carries the first error in banner, product, category order', async () => {
    // Answers are used in call order: the first of each pair serves the first getCategories, the
    // second serves the reload.
    const repository = new FakeCategoriesRepository()
      .answer(
        'fetchBanners',
        Results.ok([]),
        Results.rejected(null, { messages: ['banners down'] }),
      )
      .answer('fetchFeaturedProducts', Results.ok([]), Results.ok([Fixtures.product('p1')]))
      .answer(
        'fetchCategories',
        Results.ok([]),
        Results.rejected(null, { messages: ['categories down'] }),
      );
    const cubit = new CategoriesCubit(repository);
    await cubit.getCategories();
    await cubit.getCategories();
    // The rejected reload carries no data, so the empty list from the first load stays, not null.
    expect(cubit.state.banners).toEqual([]);
    expect(cubit.state.featuredProducts?.map((p) => p.id)).toEqual(['p1']);
    expect(cubit.state.categories).toEqual([]);
    expect(cubit.state.error?.message).toBe('banners down');
    // The state carries one error, yet both failures are reported, in the order the cubit handles
    // them.
    expect(crashReports.reports.map((r) => (r.error as Error).message)).toEqual([
      'banners down',
      'categories down',
    ]);
  });

  it('a first load that fails entirely leaves the lists none', async () => {
    const repository = new FakeCategoriesRepository()
      .answer('fetchBanners', Results.transport(null))
      .answer('fetchFeaturedProducts', Results.transport(null))
      .answer('fetchCategories', Results.transport(null));
    const cubit = new CategoriesCubit(repository);
    await cubit.getCategories();
    // With no earlier list to fall back on, null remains, which sets a failed load apart from an
    // empty answer.
    expect([cubit.state.banners, cubit.state.featuredProducts, cubit.state.categories]).toEqual([
      null,
      null,
      null,
    ]);
    expect(cubit.state.error?.isLinkException).toBe(true);
  });
});
