/*
 * Shows the subcategories of a category as cards in a list of fixed-height rows, with the
 * category's banner as an optional first row. The page hands one `load` function both to the
 * refresh listener and to the error view's retry, so both fetch for the same category id. The body
 * reads the cubit's state and picks the error view, the spinner or the list. A tapped card pushes
 * either a product list or another page of this same kind, which is how deeper levels are reached.
 */
import { memo } from 'react';
import placeholderUrl from '../../../../assets/images/placeholder.svg';
import { ProductsRoute, SubcategoriesRoute } from '../../../config/router/app_routes';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { h, w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { RefreshCubit } from '../../../cubits/refresh/refresh_cubit';
import { SubcategoriesCubit } from '../../../cubits/subcategories/subcategories_cubit';
import type { BannerModel } from '../../../data/models/banner/banner_model';
import type { CategoryModel } from '../../../data/models/category/category_model';
import { useBuildContext } from '../../app/build_context';
import { useTheme } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitListener } from '../../bloc/cubit_listener';
import { useCubitState } from '../../bloc/use_cubit_state';
import { AppErrorViews } from '../../widgets/app_error_views';
import { AppImage } from '../../widgets/app_image';
import { AdvertisingBanner } from '../../widgets/banners/advertising_banner';
import { dropFocus } from '../../widgets/catalogue/age_gate';
import { CategorySearchPage } from '../../widgets/catalogue/category_search_page';
import { FixedRowList } from '../../widgets/catalogue/fixed_row_list';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { SimpleListCard } from '../../widgets/simple_list_card';

export interface SubcategoriesPageProps {
  readonly category: CategoryModel;
}

/**
 * The subcategories of one category. Its route gives it a holder of its own, which loads the
 * list when first read, so nested subcategory pages each keep their own list.
 */
export function SubcategoriesPage({ category }: SubcategoriesPageProps) {
  const subcategories = useCubit(SubcategoriesCubit);
  const load = () => void subcategories.fetchSubcategories(category.id);

  // A refresh event fetches this category's list again, through the same function as Retry.
  useCubitListener(useCubit(RefreshCubit), load);

  return (
    <CategorySearchPage
      category={category}
      body={<SubcategoriesBody banner={category.banner} onRetry={load} />}
    />
  );
}

function SubcategoriesBody({
  banner,
  onRetry,
}: {
  readonly banner: BannerModel | null;
  readonly onRetry: () => void;
}) {
  const context = useBuildContext();
  const state = useCubitState(useCubit(SubcategoriesCubit));
  // The error is tested before the loading flag, so a state carrying both shows the failure and
  // its retry rather than a spinner.
  if (state.error) return AppErrorViews.buildFailure(context, state.error, onRetry);
  if (state.isLoading) return <CenteredCircularProgressIndicator />;
  // A list that is still null counts as empty, which leaves the banner row alone, or no row at all
  // without a banner.
  return <SubcategoryList subcategories={state.subcategories ?? []} banner={banner} />;
}

export function SubcategoryList({
  subcategories,
  banner,
}: {
  readonly subcategories: readonly CategoryModel[];
  readonly banner: BannerModel | null;
}) {
  // The banner shifts the subcategories down by one row. With a banner and 3 subcategories there
  // are 4 rows: row 0 is the banner and row 1 shows `subcategories[0]`. The row count, the keys,
  // the rendering and the border test must all use this same offset. The first card, where `i ===
  // offset`, goes without a top border.
  const offset = banner ? 1 : 0;
  return (
    <FixedRowList
      rowCount={subcategories.length + offset}
      rowHeight={AppDimensions.listElementHeight}
      rowKey={(i) => (i < offset ? 'banner' : subcategories[i - offset]!.id)}
      renderRow={(i) =>
        i < offset ? (
          <AdvertisingBanner banner={banner!} />
        ) : (
          <SubcategoryCard subcategory={subcategories[i - offset]!} hasTopBorder={i !== offset} />
        )
      }
    />
  );
}

/**
 * Memoised on its two props: when the list renders again, a card given the same subcategory object
 * and border flag is skipped, unless a context it reads has changed.
 */
export const SubcategoryCard = memo(function SubcategoryCard({
  subcategory,
  hasTopBorder,
}: {
  readonly subcategory: CategoryModel;
  readonly hasTopBorder: boolean;
}) {
  const context = useBuildContext();
  const theme = useTheme();
  // One scaled side serves the frame and the placeholder image, so a subcategory without a
  // thumbnail takes up the same square.
  const side = h(100);
  // `productsVisible` decides the target: true opens the products, false opens a further
  // subcategory page. The same flag decides whether the count is shown below the name.
  const open = () => {
    dropFocus();
    void context.router.push(
      subcategory.productsVisible
        ? new ProductsRoute({ category: subcategory })
        : new SubcategoriesRoute({ category: subcategory }),
    );
  };
  // The count keeps its white space through `pre`, because some translations end in a space, as
  // "13 articles " does. A null count is passed on as 0.
  return (
    <SimpleListCard hasTopBorder={hasTopBorder}>
      <button type="button" className="product-card__open" onClick={open}>
        <span className="product-card__image" style={{ width: side, height: side }}>
          {subcategory.thumbnailUrl ? (
            <AppImage imageUrl={subcategory.thumbnailUrl} fit="cover" />
          ) : (
            <img src={placeholderUrl} alt="" width={side} height={side} />
          )}
        </span>
        <span className="product-card__info" style={{ padding: w(16) }}>
          <span style={textStyleToCss(theme.textTheme.titleMedium)}>{subcategory.name}</span>
          {subcategory.productsVisible ? (
            <span style={{ ...textStyleToCss(theme.textTheme.labelSmall), whiteSpace: 'pre' }}>
              {context.l10n.productsCount(subcategory.count ?? 0)}
            </span>
          ) : null}
        </span>
      </button>
    </SimpleListCard>
  );
});
