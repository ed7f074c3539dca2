/*
 * Fetches one page of products by name, optionally within a category, and maps the answer to
 * product models. The request and the reader both run inside `RepositoryFrame.run`, which adds the
 * error and catches whatever throws in either.
 */
import { catalogProductFields2ProductModel } from '../../data/models/product/catalog_product_fields2_product_model';
import type { ProductModel } from '../../data/models/product/product_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import type { ISearchRepository } from './i_search_repository';

/**
 * The import sits in a function, so loading this module does not yet load the query code.
 */
const operations = new LazyOperations(
  () => import('../../graphql/queries/fetch_searched_products.graphql'),
);

export class SearchGraphQlRepository implements ISearchRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  searchProducts(
    categoryId: string | null,
    name: string,
    page: number,
  ): Promise<ResultModel<readonly ProductModel[]>> {
    // Entries the converter turns into null are dropped: three entries with one null give two
    // products, and a page of nothing but nulls gives an empty list, not null. Page length
    // therefore says nothing about further pages; that comes from the paginator alone. Without
    // parsed data both fields are null.
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Query$FetchSearchedProducts,
            Variables$Query$FetchSearchedProducts,
            query$FetchSearchedProducts,
          }) =>
            query$FetchSearchedProducts(
              this.client,
              new Options$Query$FetchSearchedProducts({
                variables: new Variables$Query$FetchSearchedProducts({ categoryId, name, page }),
              }),
            ),
        ),
      (parsed) => ({
        data:
          parsed?.searchProducts.data
            .map(catalogProductFields2ProductModel)
            .filter((product): product is ProductModel => product !== null) ?? null,
        hasMorePages: parsed?.searchProducts.paginatorInfo.hasMorePages ?? null,
      }),
    );
  }
}
