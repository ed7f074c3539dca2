/*
 * Fetches one product by its id and maps the answer to a model, with the query's code loaded on
 * demand and the request run inside the shared frame.
 */
import { fetchProduct2ProductModel } from '../../data/models/product/fetch_product2_product_model';
import type { ProductModel } from '../../data/models/product/product_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import type { IProductRepository } from './i_product_repository';

/**
 * The import sits inside a function, so loading this module does not load the query with it; that
 * waits until `LazyOperations` calls the function.
 */
const operations = new LazyOperations(() => import('../../graphql/queries/fetch_product.graphql'));

export class ProductGraphQlRepository implements IProductRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  fetchProduct(productId: string): Promise<ResultModel<ProductModel>> {
    // A missing answer and a product the server gives as null both end as null data, so null alone
    // does not say which it was. The mapper is called with a real product only.
    return this.frame.run(
      () =>
        operations.run(
          ({ Options$Query$FetchProduct, Variables$Query$FetchProduct, query$FetchProduct }) =>
            query$FetchProduct(
              this.client,
              new Options$Query$FetchProduct({
                variables: new Variables$Query$FetchProduct({ id: productId }),
              }),
            ),
        ),
      (parsed) => ({
        data: parsed?.product == null ? null : fetchProduct2ProductModel(parsed.product),
      }),
    );
  }
}
