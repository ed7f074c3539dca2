/*
 * Fetches the categories, featured products and banners and converts each list to models. The
 * three requests take no variables and follow one path: the frame runs the send function, then a
 * mapping function turns the parsed answer into `data`. A missing list gives null, whereas an
 * empty one stays empty, so callers can tell the two apart.
 */
import type { CategoryModel } from '../../data/models/category/category_model';
import { fetchCategories2CategoryModel } from '../../data/models/category/fetch_categories2_category_model';
import { fetchBanners2InfoBannerModel } from '../../data/models/main_banner/fetch_banners2_info_banner_model';
import type { MainBannerModel } from '../../data/models/main_banner/main_banner_model';
import { catalogProductFields2ProductModel } from '../../data/models/product/catalog_product_fields2_product_model';
import type { ProductModel } from '../../data/models/product/product_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import type { ICategoriesRepository } from './i_categories_repository';

/**
 * The three modules load together and are merged into one object, so any first request brings in
 * all of them. A further operation needs its import, its place in the parameter list and its
 * spread, in matching order.
 */
const operations = new LazyOperations(() =>
  Promise.all([
    import('../../graphql/queries/fetch_banners.graphql'),
    import('../../graphql/queries/fetch_categories.graphql'),
    import('../../graphql/queries/fetch_featured_products.graphql'),
  ]).then(([fetchBanners, fetchCategories, fetchFeaturedProducts]) => ({
    ...fetchBanners,
    ...fetchCategories,
    ...fetchFeaturedProducts,
  })),
);

export class CategoriesGraphQlRepository implements ICategoriesRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  /**
   * The entries are read from the paginator's `data`; its paging details are not passed on, so the
   * result does not show whether more categories exist.
   */
  fetchCategories(): Promise<ResultModel<readonly CategoryModel[]>> {
    return this.frame.run(
      () =>
        operations.run(({ Options$Query$FetchCategories, query$FetchCategories }) =>
          query$FetchCategories(this.client, new Options$Query$FetchCategories()),
        ),
      (parsed) => ({ data: parsed?.categories?.data.map(fetchCategories2CategoryModel) ?? null }),
    );
  }

  /**
   * The mapper can return null for an entry, and such entries are dropped: three entries with one
   * unmappable give two products. The type predicate lets the compiler see that no nulls remain.
   */
  fetchFeaturedProducts(): Promise<ResultModel<readonly ProductModel[]>> {
    return this.frame.run(
      () =>
        operations.run(({ Options$Query$FetchFeaturedProducts, query$FetchFeaturedProducts }) =>
          query$FetchFeaturedProducts(this.client, new Options$Query$FetchFeaturedProducts()),
        ),
      (parsed) => ({
        data:
          parsed?.featuredProducts
            ?.map(catalogProductFields2ProductModel)
            .filter((product): product is ProductModel => product !== null) ?? null,
      }),
    );
  }

  /**
   * Nothing is filtered here, so the banners match the server's entries in number and order, a
   * null entry included.
   */
  fetchBanners(): Promise<ResultModel<readonly MainBannerModel[]>> {
    return this.frame.run(
      () =>
        operations.run(({ Options$Query$FetchBanners, query$FetchBanners }) =>
          query$FetchBanners(this.client, new Options$Query$FetchBanners()),
        ),
      (parsed) => ({ data: parsed?.banners?.map(fetchBanners2InfoBannerModel) ?? null }),
    );
  }
}
