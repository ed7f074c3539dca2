/*
 * Shows the root categories as square cards, two to a row, and opens the chosen one. The list
 * filters what it is given and hands each remaining category to a card, which picks the
 * destination from the category itself and pushes it on the router. Neither part keeps state of
 * its own.
 */
import placeholderUrl from '../../../../../assets/images/placeholder.svg';
import { ProductsRoute, SubcategoriesRoute } from '../../../../config/router/app_routes';
import { h, w } from '../../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../../config/styles/text_style';
import { OrderListCubit } from '../../../../cubits/order_list/order_list_cubit';
import type { CategoryModel } from '../../../../data/models/category/category_model';
import { useAppRouter } from '../../../app/router_context';
import { useTheme } from '../../../app/theme_provider';
import { useCubit } from '../../../bloc/cubit_provider';
import { AppImage } from '../../../widgets/app_image';
import { dropFocus } from '../../../widgets/catalogue/age_gate';

/** The top-level categories (those without a parent) in a grid of two columns. */
export function CategoryList({ categories }: { readonly categories: readonly CategoryModel[] }) {
  // The comparison is strict, so a parentId of undefined is left out along with real parents.
  // Order is kept: parents null, '1', null give two cards, side by side in the first row. With no
  // root category the grid is empty.
  return (
    <div
      className="category-list"
      role="list"
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(16) }}
    >
      {categories
        .filter((category) => category.parentId === null)
        .map((category) => (
          <div role="listitem" key={category.id}>
            <CategoryCard category={category} />
          </div>
        ))}
    </div>
  );
}

export function CategoryCard({ category }: { readonly category: CategoryModel }) {
  const theme = useTheme();
  const router = useAppRouter();
  const orders = useCubit(OrderListCubit);
  const radius = theme.cardTheme.radius;

  // Focus is dropped before either push. A category with productsVisible set goes straight to its
  // products and returns there, so the order refresh below belongs to the subcategories path
  // alone.
  const open = () => {
    dropFocus();
    if (category.productsVisible) {
      void router.push(new ProductsRoute({ category }));
      return;
    }
    // The current orders are fetched after the push's promise resolves, not when the card is
    // tapped; if the push rejects, the fetch is skipped.
    void router
      .push(new SubcategoriesRoute({ category }))
      .then(() => void orders.fetchCurrentOrders());
  };

  // Both layers inside are absolutely positioned and add no height, so the aspect ratio is what
  // gives the card its size. An empty thumbnailUrl counts as missing and shows the placeholder.
  return (
    <button
      type="button"
      className="category-card"
      onClick={open}
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        aspectRatio: '1',
        padding: 0,
        border: 'none',
        borderRadius: radius,
        overflow: 'hidden',
        backgroundColor: 'transparent',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.15)',
        cursor: 'pointer',
      }}
    >
      <span style={{ position: 'absolute', inset: 0 }}>
        {category.thumbnailUrl ? (
          <AppImage imageUrl={category.thumbnailUrl} fit="contain" />
        ) : (
          <img src={placeholderUrl} alt="" style={{ width: '100%', height: '100%' }} />
        )}
      </span>
      <span
        style={{
          ...textStyleToCss(theme.textTheme.titleSmall),
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: `${h(8)}px ${w(8)}px`,
          background: 'rgba(255, 255, 255, 0.85)',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textAlign: 'start',
          whiteSpace: 'pre-wrap',
        }}
      >
        {category.name}
      </span>
    </button>
  );
}
