/*
 * Fetches the products of one category and maps them to models, leaving out entries that the
 * mapper turns into null. The query's code is loaded on demand and the request runs inside the
 * shared frame. The reading step keeps an unknown category apart from an answer without data, and
 * callers depend on that difference.
 */
import { catalogProductFields2ProductModel } from '../../data/models/product/catalog_product_fields2_product_model';
import type { ProductModel } from '../../data/models/product/product_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import type { IProductListRepository } from './i_product_list_repository';

const operations = new LazyOperations(
  () => import('../../graphql/queries/fetch_products_by_category.graphql'),
);

export class ProductListGraphQlRepository implements IProductListRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  /**
   * The list can be shorter than the one the server sent: entries mapped to A, null and B come
   * back as A and B, in the server's order. A caller should therefore not match positions or
   * counts against the raw answer. Null data means that there was no answer to read, so it must
   * not be shown as an empty category.
   */
  fetchProductsByCategory(categoryId: string): Promise<ResultModel<readonly ProductModel[]>> {
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Query$FetchProductsByCategory,
            Variables$Query$FetchProductsByCategory,
            query$FetchProductsByCategory,
          }) =>
            query$FetchProductsByCategory(
              this.client,
              new Options$Query$FetchProductsByCategory({
                variables: new Variables$Query$FetchProductsByCategory({ categoryId }),
              }),
            ),
        ),
      // A category the server does not know is an empty list; an answer without data (a
      // transport failure) is no list at all, so the screen shows its failure, not "no products".
      (parsed) => ({
        data:
          parsed === null
            ? null
            : (parsed.category?.products ?? [])
                .map(catalogProductFields2ProductModel)
                .filter((product): product is ProductModel => product !== null),
      }),
    );
  }
}
