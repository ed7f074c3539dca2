/*
 * Fetches the shared baskets and maps them to models, with an empty list standing in wherever the
 * list is absent. An empty list can therefore accompany an error, and callers must check `error`
 * before showing it as "no baskets".
 */
import type { ResultModel } from '../../data/models/result/result_model';
import { fetchSharedCarts2SharedBasketModel } from '../../data/models/shared_basket/fetch_shared_carts2_shared_basket_model';
import type { SharedBasketModel } from '../../data/models/shared_basket/shared_basket_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import type { ISharedBasketsRepository } from './i_shared_baskets_repository';

const operations = new LazyOperations(
  () => import('../../graphql/queries/fetch_shared_baskets.graphql'),
);

export class SharedBasketsGraphQlRepository implements ISharedBasketsRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  fetchSharedBaskets(): Promise<ResultModel<readonly SharedBasketModel[]>> {
    // Three cases lead to the empty list. A data map such as `{ __typename: 'Query' }` is read as
    // null and falls to `?? []`, as does a null `sharedCarts`; when decoding or mapping throws,
    // the reader's value is lost and `dataWhenUnreadable` takes its place.
    return this.frame.run(
      () =>
        operations.run(({ Options$Query$FetchSharedCarts, query$FetchSharedCarts }) =>
          query$FetchSharedCarts(this.client, new Options$Query$FetchSharedCarts()),
        ),
      (parsed) => ({
        data: parsed?.sharedCarts?.data.map(fetchSharedCarts2SharedBasketModel) ?? [],
      }),
      // Never none: no data, an empty data map or an unreadable answer is an empty list.
      { emptyDataIsNone: true, dataWhenUnreadable: [] },
    );
  }
}
