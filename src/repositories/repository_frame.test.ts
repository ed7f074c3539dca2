/*
 * Pins down how the repositories turn a GraphQL answer into a result, using a fake client with
 * prepared answers instead of a server. A few simple repositories serve as samples for the shared
 * rules on empty answers, server errors, partial data and answers that do not decode. A recording
 * crash service shows which failures are reported and which are not. The last group makes the
 * import of the operations fail once, and so has to manage the module cache itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GraphqlError, UnknownError } from '../data/errors/app_error';
import { WireFixtures } from '../data/models/testing/wire_fixtures';
import { LinkException } from '../graphql/links/graphql_client';
import { RecordingCrashReportingService } from '../services/testing/recording_crash_reporting_service';
import { IslandsGraphQlRepository } from './islands/islands_graphql_repository';
import { OrderListGraphQlRepository } from './order_list/order_list_graphql_repository';
import { SharedBasketsGraphQlRepository } from './shared_baskets/shared_baskets_graphql_repository';
import { SubcategoriesGraphQlRepository } from './subcategories/subcategories_graphql_repository';
import { FakeGraphQLClient } from './testing/fake_graphql_client';

const transport = new LinkException('transport', 'connection refused');
const category = (name: string) => ({ category: name });

describe('the repository frame', () => {
  // The fake client has been given no answer for this operation. Missing data is thus not an error
  // by itself, and hasMorePages stays null instead of becoming false.
  it('gives neither data nor error for an empty answer', async () => {
    const result = await new SubcategoriesGraphQlRepository(
      new FakeGraphQLClient(),
    ).fetchSubcategories('c1');
    expect([result.data, result.error, result.message, result.hasMorePages]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // Two rules with different reach: the category is taken from the first error alone, while the
  // authentication flag is set if any error in the list has that category. In the second row the
  // first error has no extensions, so the category is null although the flag is true.
  it.each([
    [
      'a transport failure',
      { linkException: transport },
      new GraphqlError({
        linkException: transport,
        graphqlErrors: [],
        isAuthenticationError: false,
      }),
    ],
    [
      'a first error without extensions, a later one with a category',
      {
        errors: [
          { message: 'first' },
          { message: 'second', extensions: category('authentication') },
        ],
      },
      new GraphqlError({
        graphqlErrors: ['first', 'second'],
        isAuthenticationError: true,
        category: null,
      }),
    ],
    [
      'two categorised errors',
      {
        errors: [
          { message: 'gone', extensions: category('cartInactiveOrNotExist') },
          { message: 'x', extensions: category('authentication') },
        ],
      },
      new GraphqlError({
        graphqlErrors: ['gone', 'x'],
        isAuthenticationError: true,
        category: 'cartInactiveOrNotExist',
      }),
    ],
  ])('builds the error of %s', async (_name, answer, expected) => {
    const client = new FakeGraphQLClient().answer('FetchSubcategories', answer);
    const result = await new SubcategoriesGraphQlRepository(client).fetchSubcategories('c1');
    expect(result.data).toBeNull();
    expect(result.error?.equals(expected)).toBe(true);
  });

  // Data and error are not exclusive. The decoded empty list is kept and the error "partial"
  // stands next to it, so callers have to look at both.
  it('keeps data sent beside server errors', async () => {
    const client = new FakeGraphQLClient().answer('FetchSubcategories', {
      data: { category: { subcategories: [], __typename: 'Category' }, __typename: 'Query' },
      errors: [{ message: 'partial', extensions: category('x') }],
    });
    const result = await new SubcategoriesGraphQlRepository(client).fetchSubcategories('c1');
    expect([result.data, result.error?.message]).toEqual([[], 'partial']);
  });

  // The name is a number where text is expected, so decoding fails. Callers get an UnknownError
  // whose hasError is false, so that flag alone does not reveal the failure; the crash report
  // does.
  it('turns an answer that does not decode into a general error and reports it, without throwing', async () => {
    const crashReporting = new RecordingCrashReportingService();
    const client = new FakeGraphQLClient().answer('FetchIslands', {
      data: { islands: [{ name: 3 }], __typename: 'Query' },
    });
    const result = await new IslandsGraphQlRepository(client, crashReporting).fetchIslands();
    expect(result.data).toBeNull();
    expect(result.error).toBeInstanceOf(UnknownError);
    expect(result.error?.hasError).toBe(false);
    expect(crashReporting.reports).toHaveLength(1);
  });

  describe.each([
    [
      'current orders',
      'FetchOrders',
      (client: FakeGraphQLClient, reports: RecordingCrashReportingService) =>
        new OrderListGraphQlRepository(client, reports).fetchCurrentOrders(),
    ],
    [
      'shared baskets',
      'FetchSharedCarts',
      (client: FakeGraphQLClient, reports: RecordingCrashReportingService) =>
        new SharedBasketsGraphQlRepository(client, reports).fetchSharedBaskets(),
    ],
  ])('the list of %s, which is never none', (_name, operation, call) => {
    // In both answers the list's own field is absent. That counts as an empty list and not as a
    // decoding failure, so nothing may be reported.
    it.each([
      ['an empty data map', { data: {} }],
      ['a data map with the type name alone', { data: { __typename: 'Query' } }],
    ])('is empty, without error or report, for %s', async (_case, answer) => {
      const crashReporting = new RecordingCrashReportingService();
      const client = new FakeGraphQLClient().answer(operation, answer);
      const result = await call(client, crashReporting);
      expect([result.data, result.error]).toEqual([[], null]);
      expect(crashReporting.reports).toHaveLength(0);
    });

    // One answer serves both operations: each list finds a number under its own field name, and
    // the other field does not matter to it. Unlike the islands above, the data is [] and not
    // null, even though the failure is reported.
    it('is empty next to the general error when the answer does not decode', async () => {
      const client = new FakeGraphQLClient().answer(operation, {
        data: { orders: 1, sharedCarts: 1, __typename: 'Query' },
      });
      const crashReporting = new RecordingCrashReportingService();
      const result = await call(client, crashReporting);
      expect(result.data).toEqual([]);
      expect(result.error).toBeInstanceOf(UnknownError);
      expect(crashReporting.reports).toHaveLength(1);
    });
  });

  describe('when the operations of a repository do not download', () => {
    // A repository's operations come as one document's module or as its operations module.
    const rows = [
      {
        name: 'the order list',
        module: '../graphql/queries/fetch_orders.graphql',
        operation: 'FetchOrders',
        data: { orders: { data: [], __typename: 'OrderPaginator' }, __typename: 'Query' },
        // The repository is imported inside the function because a mock set with doMock affects
        // only imports made after it. The class imported at the top of the file was loaded earlier
        // and would still use the real operations.
        async send(client: FakeGraphQLClient, crashReporting: RecordingCrashReportingService) {
          const { OrderListGraphQlRepository: Repository } =
            await import('./order_list/order_list_graphql_repository');
          return new Repository(client, crashReporting).fetchCurrentOrders();
        },
        failedData: [],
        loadedData: [],
      },
      {
        name: 'the cart',
        module: './cart/cart_operations',
        operation: 'FetchCart',
        data: { cartDetailWithHash: WireFixtures.cart({ id: 'c1' }), __typename: 'Query' },
        async send(client: FakeGraphQLClient, crashReporting: RecordingCrashReportingService) {
          const { CartGraphQlRepository: Repository } =
            await import('./cart/cart_graphql_repository');
          const { data, error } = await new Repository(client, crashReporting).fetchCart(
            null,
            'c1',
            'h1',
          );
          // Narrows the cart to its id, so that both rows can be compared with a simple expected
          // value.
          return { data: data?.id ?? null, error };
        },
        failedData: null,
        loadedData: 'c1',
      },
    ];

    // Remembers which module was mocked, so that afterEach can remove the mock even when a test
    // stops at a failed expectation.
    let mocked: string | null = null;
    afterEach(() => {
      if (mocked !== null) vi.doUnmock(mocked);
      // Drops the modules loaded under the mock, so that no later test receives them from the
      // cache.
      vi.resetModules();
    });

    it.each(rows)(
      '$name: gives the transport failure, unreported, and downloads them again at the next call',
      async ({ module, operation, data, send, failedData, loadedData }) => {
        // Without this reset the operations could already be in the module cache from an earlier
        // import, and the failing factory would never be asked.
        vi.resetModules();
        let offline = true;
        mocked = module;
        // The factory reads the flag each time it runs: it throws while offline and afterwards
        // loads the real module through original.
        vi.doMock(module, async (original) => {
          if (offline) throw new TypeError('Failed to fetch dynamically imported module');
          return original();
        });
        const crashReporting = new RecordingCrashReportingService();
        const client = new FakeGraphQLClient().answer(operation, { data });

        const failed = await send(client, crashReporting);
        // Checked through a property and not with toBeInstanceOf: after the reset the repository
        // may be using newly evaluated error classes, which differ from those imported at the top.
        expect(failed.error?.isLinkException).toBe(true);
        expect(failed.data).toEqual(failedData);
        // A failed download counts as a connection problem, so it is not reported, in contrast to
        // an answer that does not decode.
        expect(crashReporting.reports).toHaveLength(0);

        offline = false;
        // The modules are not reset between the two calls, so the same repository module is used
        // again. The call succeeds only if the failed download was not remembered.
        const loaded = await send(client, crashReporting);
        expect([loaded.data, loaded.error]).toEqual([loadedData, null]);
      },
    );
  });
});
