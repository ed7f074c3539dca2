/*
 * Shows the products of one category inside a search page. `ProductsPage` asks the product list
 * holder to load, on opening, on a change of category and on each refresh event; the result comes
 * back through the holder's state, which `ProductListBody` reads to choose between failure,
 * progress, empty view and list. `ProductList` then maps row numbers to the banner and the
 * products.
 */
import { useEffect } from 'react';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { ProductListCubit } from '../../../cubits/product_list/product_list_cubit';
import { RefreshCubit } from '../../../cubits/refresh/refresh_cubit';
import type { BannerModel } from '../../../data/models/banner/banner_model';
import type { CategoryModel } from '../../../data/models/category/category_model';
import type { ProductModel } from '../../../data/models/product/product_model';
import { useBuildContext } from '../../app/build_context';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitListener } from '../../bloc/cubit_listener';
import { useCubitState } from '../../bloc/use_cubit_state';
import { AppErrorViews } from '../../widgets/app_error_views';
import { AdvertisingBanner } from '../../widgets/banners/advertising_banner';
import { useCartErrorSnackBar } from '../../widgets/catalogue/cart_error_listener';
import { CategorySearchPage } from '../../widgets/catalogue/category_search_page';
import { EmptyListView } from '../../widgets/catalogue/empty_list_view';
import { FixedRowList } from '../../widgets/catalogue/fixed_row_list';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { ProductCard } from './widgets/product_card';

export interface ProductsPageProps {
  readonly category: CategoryModel;
}

/** The products of one category, searchable within it. */
export function ProductsPage({ category }: ProductsPageProps) {
  const products = useCubit(ProductListCubit);
  // A new function on each drawing, which is why the effect below depends on the holder and the
  // category id instead: depending on `load` would fetch again after every drawing. The promise is
  // dropped because the body follows the holder's state.
  const load = () => void products.fetchProductsByCategory(category.id);

  // The holder is the application's: its first state here is a loading one, so the products
  // of the category seen before never show under this title.
  useEffect(load, [products, category.id]);
  useCubitListener(useCubit(RefreshCubit), load);
  useCartErrorSnackBar();

  return (
    <CategorySearchPage
      category={category}
      body={<ProductListBody category={category} onRetry={load} />}
    />
  );
}

function ProductListBody({
  category,
  onRetry,
}: {
  readonly category: CategoryModel;
  readonly onRetry: () => void;
}) {
  const context = useBuildContext();
  const state = useCubitState(useCubit(ProductListCubit));
  // The order of these checks matters. A state that has an error and is loading shows the failure
  // with its retry, not the progress circle.
  if (state.error) return AppErrorViews.buildFailure(context, state.error, onRetry);
  if (state.isLoading) return <CenteredCircularProgressIndicator />;
  // Null and an empty list end here alike, before the banner is considered, so a category without
  // products shows no banner.
  if (!state.products || state.products.length === 0) {
    return <EmptyListView text={context.l10n.noProductsInCategory} />;
  }
  return (
    <ProductList categoryName={category.name} products={state.products} banner={category.banner} />
  );
}

/** The rows of the list: the category's banner first when it has one, then one per product. */
export function ProductList({
  categoryName,
  products,
  banner,
}: {
  readonly categoryName: string;
  readonly products: readonly ProductModel[];
  readonly banner: BannerModel | null;
}) {
  // Shifts product indexes by the banner's row. With a banner and two products there are three
  // rows: row 0 is the banner, row 1 takes `products[0]` and row 2 `products[1]`. Without one, row
  // 0 is already `products[0]`. The row equal to `offset` is the first product, hence the one
  // without a top border, and `i < offset` can hold only when `banner` is not null.
  const offset = banner ? 1 : 0;
  return (
    <FixedRowList
      rowCount={products.length + offset}
      rowHeight={AppDimensions.listElementHeight}
      rowKey={(i) => (i < offset ? 'banner' : products[i - offset]!.id)}
      renderRow={(i) =>
        i < offset ? (
          <AdvertisingBanner banner={banner!} />
        ) : (
          <ProductCard
            categoryName={categoryName}
            product={products[i - offset]!}
            hasTopBorder={i !== offset}
          />
        )
      }
    />
  );
}
