/*
 * Runs the same tests over a table of cubits that share one way of loading. Each row knows how to
 * build its cubit on a scripted request, start the load and read the loaded data, so the tests
 * need no knowledge of the concrete class. The first group checks the published states and crash
 * reports, the second checks that a retry wins over an earlier request that ends late. A new cubit
 * joins by adding a row with the right style.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppErrors } from '../data/errors/app_errors';
import type { ResultModel } from '../data/models/result/result_model';
import { RecordingCrashReportingService } from '../services/testing/recording_crash_reporting_service';
import { AccountInfoCubit } from './account_info/account_info_cubit';
import { AppVersionCubit } from './app_version/app_version_cubit';
import { BasketTemplatesListCubit } from './basket_templates_list/basket_templates_list_cubit';
import { FaqCubit } from './faq/faq_cubit';
import { OrderCubit } from './order/order_cubit';
import { PaymentIntentCubit } from './payment_intent/payment_intent_cubit';
import { ProductCubit } from './product/product_cubit';
import { ProductListCubit } from './product_list/product_list_cubit';
import { SharedBasketsListCubit } from './shared_baskets_list/shared_baskets_list_cubit';
import { StartingConfigCubit } from './starting_config/starting_config_cubit';
import { SubcategoriesCubit } from './subcategories/subcategories_cubit';
import { Results } from './testing/results';

/**
 * The holders whose operation is the plain load shape: loading state, one request, the error's
 * message reported, final state. "keep" holders keep their data when an answer has none,
 * "plain" holders take the answer's data, none included.
 */

/** Answers one call each, in order; the payload is a marker, since only its identity matters. */
function answers(...results: ResultModel<unknown>[]): () => Promise<ResultModel<never>> {
  // Each call removes the first remaining result, so one function serves a load and its reload. A
  // call beyond the script gets a rejected promise instead of undefined.
  return () => {
    const next = results.shift();
    return next === undefined
      ? Promise.reject(new Error('no answer scripted'))
      : Promise.resolve(next as ResultModel<never>);
  };
}

interface LoadState {
  readonly isLoading: boolean;
  readonly error: unknown;
}

/** What the table needs of a holder. */
interface Holder {
  readonly state: LoadState;
  subscribe(listener: (state: LoadState) => void): () => void;
}

interface Row {
  /**
   * Decides what a failed reload must leave behind: the earlier data for keep, null for plain.
   */
  readonly style: 'keep' | 'plain';
  create(next: () => Promise<ResultModel<never>>): Holder;
  run(cubit: Holder): Promise<void>;
  data(cubit: Holder): unknown;
}

/**
 * Checks the three callbacks against one concrete cubit type, then hides that type so that
 * different cubits fit in one table.
 */
function row<C extends Holder>(
  style: 'keep' | 'plain',
  create: (next: () => Promise<ResultModel<never>>) => C,
  run: (cubit: C) => Promise<void>,
  data: (cubit: C) => unknown,
): Row {
  return {
    style,
    create,
    // The casts hold only while run and data receive a cubit made by create of the same row, as
    // the tests do.
    run: (cubit) => run(cubit as C),
    data: (cubit) => data(cubit as C),
  };
}

/**
 * The keys become the test titles. Where a repository has several methods, all of them share the
 * same next, so whichever one the cubit calls takes the next scripted answer.
 */
const rows: Record<string, Row> = {
  AccountInfoCubit: row(
    'keep',
    (next) => new AccountInfoCubit({ fetchAccountInfo: next, updateAccountInfo: next }),
    (c) => c.fetchAccountInfo(),
    (c) => c.state.accountInfo,
  ),
  StartingConfigCubit: row(
    'keep',
    (next) => new StartingConfigCubit({ fetchData: next }),
    (c) => c.fetchData(),
    (c) => c.state.startingConfig,
  ),
  SubcategoriesCubit: row(
    'keep',
    (next) => new SubcategoriesCubit({ fetchSubcategories: next }),
    (c) => c.fetchSubcategories('cat-1'),
    (c) => c.state.subcategories,
  ),
  FaqCubit: row(
    'keep',
    (next) => new FaqCubit({ fetchFaq: next }),
    (c) => c.getFaq(),
    (c) => c.state.faq,
  ),
  OrderCubit: row(
    'keep',
    (next) =>
      new OrderCubit({ placeOrderByCart: next, findOrderOfCart: next, fetchOrderById: next }),
    (c) => c.fetchOrderById('order-1'),
    (c) => c.state.order,
  ),
  PaymentIntentCubit: row(
    'keep',
    (next) => new PaymentIntentCubit({ createPaymentIntent: next }),
    (c) => c.createPaymentIntent('order-1'),
    (c) => c.state.paymentIntent,
  ),
  AppVersionCubit: row(
    'plain',
    (next) => new AppVersionCubit({ checkAppVersion: next }),
    (c) => c.checkAppVersion(),
    (c) => c.state.versionCompatible,
  ),
  ProductListCubit: row(
    'plain',
    (next) => new ProductListCubit({ fetchProductsByCategory: next }),
    (c) => c.fetchProductsByCategory('cat-1'),
    (c) => c.state.products,
  ),
  ProductCubit: row(
    'plain',
    (next) => new ProductCubit({ fetchProduct: next }),
    (c) => c.fetchProduct('p-1'),
    (c) => c.state.product,
  ),
  BasketTemplatesListCubit: row(
    'plain',
    (next) => new BasketTemplatesListCubit({ fetchBasketTemplates: next }),
    (c) => c.fetchBasketTemplatesList(),
    (c) => c.state.templates,
  ),
  SharedBasketsListCubit: row(
    'plain',
    (next) => new SharedBasketsListCubit({ fetchSharedBaskets: next }),
    (c) => c.fetchSharedBaskets(),
    (c) => c.state.sharedBaskets,
  ),
};

let crashReports: RecordingCrashReportingService;
beforeEach(() => {
  crashReports = new RecordingCrashReportingService();
  AppErrors.useCrashReporting(crashReports);
});
// Removes the recorder from AppErrors, which outlives the single test.
afterEach(() => AppErrors.useCrashReporting(null));

describe.each(Object.entries(rows))('%s load', (_name, r) => {
  it('publishes loading, then the data; a failed reload keeps or drops it by its style', async () => {
    const loaded = true;
    const cubit = r.create(
      answers(
        Results.ok<unknown>(loaded),
        Results.rejected<unknown>(null, { messages: ['refused'] }),
      ),
    );
    const seen: [boolean, boolean][] = [];
    // Logs each state as a pair: loading, and whether there is an error.
    cubit.subscribe((s) => seen.push([s.isLoading, s.error !== null]));
    await r.run(cubit);
    expect(r.data(cubit)).toBe(loaded);
    await r.run(cubit);
    // The rejected answer carries null data, so a keep cubit still holds true here and a plain one
    // holds null.
    expect(r.data(cubit)).toBe(r.style === 'keep' ? loaded : null);
    // Two rows per run, with none for subscribing. Only the last row has an error, from the
    // refused reload.
    expect(seen).toEqual([
      [true, false],
      [false, false],
      [true, false],
      [false, true],
    ]);
    // The good first load adds no report, so the refusal is the only entry.
    expect(crashReports.reports.map((x) => (x.error as Error).message)).toEqual(['refused']);
  });

  it('reports nothing for a transport failure', async () => {
    const cubit = r.create(answers(Results.transport<unknown>(null)));
    await r.run(cubit);
    expect(cubit.state.isLoading).toBe(false);
    // The failure still shows in the state; it is only left out of the crash reports.
    expect(cubit.state.error).not.toBeNull();
    expect(crashReports.reports).toEqual([]);
  });
});

// The filter compares the table key, so renaming that key in rows would bring PaymentIntentCubit
// into this group.
describe.each(Object.entries(rows).filter(([name]) => name !== 'PaymentIntentCubit'))(
  '%s retried while a load hangs',
  (_name, r) => {
    it('stays loading until the retry answers, and a late answer of the first load is dropped', async () => {
      // The empty function only gives the variable a first value. The Promise constructor runs its
      // callback at once, so resolve has replaced it before the next statement.
      let answerFirst: (result: ResultModel<never>) => void = () => {};
      const first = new Promise<ResultModel<never>>((resolve) => (answerFirst = resolve));
      const retried = true;
      // The first run takes the open promise and the second the finished answer. A third call
      // would get undefined, which the non-null assertion below hides from the type checker.
      const queue = [first, Promise.resolve(Results.ok<unknown>(retried) as ResultModel<never>)];
      const cubit = r.create(() => queue.shift()!);
      // Not awaited, since this run can end only after answerFirst is called further down.
      const hanging = r.run(cubit);
      // Nothing is awaited in between, so the loading state has to be published synchronously when
      // the run starts.
      expect(cubit.state.isLoading).toBe(true);
      await r.run(cubit);
      // The retry alone ends the loading state, although the first request is still open.
      expect([cubit.state.isLoading, cubit.state.error, r.data(cubit)]).toEqual([
        false,
        null,
        retried,
      ]);
      // The abandoned request ends at last, in failure: the retry's answer stays.
      answerFirst(Results.transport<unknown>(null) as ResultModel<never>);
      // Waits until the first run has handled its late failure; without this the check below could
      // pass before that failure had a chance to change the state.
      await hanging;
      expect([cubit.state.isLoading, cubit.state.error, r.data(cubit)]).toEqual([
        false,
        null,
        retried,
      ]);
    });
  },
);
