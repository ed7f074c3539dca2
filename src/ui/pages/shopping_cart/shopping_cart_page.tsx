/*
 * Shows the cart's products with a bar to the checkout, and loads the cart on opening. The cart's
 * state drives two paths: the render picks spinner, failure view, products or empty text, while a
 * listener reports new errors in a snack bar. The opening load, the retry and the reload after too
 * large a quantity share fetchCart, so each sends the first tip on offer at that moment.
 */
import { useEffect } from 'react';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { CartCubit } from '../../../cubits/cart/cart_cubit';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import type { AppError } from '../../../data/errors/app_error';
import { ErrorCategory } from '../../../data/errors/error_category';
import type { ProductModel } from '../../../data/models/product/product_model';
import { useBuildContext } from '../../app/build_context';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitListener } from '../../bloc/cubit_listener';
import { useCubitState } from '../../bloc/use_cubit_state';
import { AppErrorViews } from '../../widgets/app_error_views';
import { CartBottomBar, CartButtonTarget } from '../../widgets/cart/cart_bottom_bar';
import { sameError } from '../../widgets/catalogue/cart_error_listener';
import { BackTitleBar, CatalogueScaffold } from '../../widgets/catalogue/catalogue_scaffold';
import { EmptyListView } from '../../widgets/catalogue/empty_list_view';
import { FixedRowList } from '../../widgets/catalogue/fixed_row_list';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { SmallHeader } from '../../widgets/small_header';
import { ProductCard } from '../products/widgets/product_card';

/** The server's category of an error; none for errors that carry none. */
export function errorCategoryOf(error: AppError): string | null {
  // A GraphQL error may itself have a null category, so null does not tell the kind of error.
  return error.maybeWhen({
    graphqlError: (_link, _errors, _auth, category) => category,
    orElse: () => null,
  });
}

/**
 * Errors after which the cart is being set right (reloaded here, or reset or recalculated by
 * the coordinator): the page waits for that instead of offering a retry.
 */
const recoveringCategories: readonly (string | null)[] = [
  ErrorCategory.tooManyQtyAdded,
  ErrorCategory.cartItemDoesNotExist,
  ErrorCategory.cartInactiveOrNotExist,
];

/** The customer's cart: its products with their steppers, and the way to the checkout. */
export function ShoppingCartPage() {
  const context = useBuildContext();
  const cart = useCubit(CartCubit);
  const startingConfig = useCubit(StartingConfigCubit);
  const state = useCubitState(cart);

  // Read anew each time: the configuration may have arrived since the page opened.
  const fetchCart = () => {
    // A missing configuration and an empty list both end as no tips, and the fetch then goes out
    // without defaultTip. With tips 5 and 10 it sends 5.
    const tips = startingConfig.state.startingConfig?.tips ?? [];
    void cart.fetchCart(tips.length > 0 ? { defaultTip: tips[0]! } : {});
  };

  useEffect(fetchCart, []); // eslint-disable-line react-hooks/exhaustive-deps
  useCubitListener(
    cart,
    (next) => {
      // The listener also runs when an error disappears, as that is a change too; there is nothing
      // to show then.
      if (!next.error) return;
      AppErrorViews.showSnackBarError(context, next.error);
      // This cannot loop on one error: states that still carry an equal error during the reload do
      // not pass the condition below.
      if (errorCategoryOf(next.error) === ErrorCategory.tooManyQtyAdded) fetchCart();
    },
    (previous, next) => !sameError(previous.error, next.error),
  );

  const products = (state.cart?.allItems ?? []).map((item) => item.product);
  let body;
  // The spinner is for a first load. With a cart present the products stay visible during a
  // reload.
  if (state.isLoading && !state.cart) body = <CenteredCircularProgressIndicator />;
  else if (state.error) {
    // Comes before the products, so an error hides a cart that is still in the state. A category
    // of null is not in the list and leads to the failure view with its retry.
    body = recoveringCategories.includes(errorCategoryOf(state.error)) ? (
      <CenteredCircularProgressIndicator />
    ) : (
      AppErrorViews.buildFailure(context, state.error, fetchCart)
    );
  } else if (products.length > 0) body = <CartItems products={products} />;
  else body = <EmptyListView text={context.l10n.cartIsEmpty} />;

  // Without items the bottom bar gets no target, so an empty cart offers no way to the checkout.
  return (
    <CatalogueScaffold
      bar={
        <BackTitleBar title={context.l10n.shoppingCartTitle} onBack={() => context.router.pop()} />
      }
      bottomBar={
        <CartBottomBar
          target={(state.cart?.allItems.length ?? 0) > 0 ? CartButtonTarget.checkout : null}
        />
      }
    >
      {body}
    </CatalogueScaffold>
  );
}

/**
 * Needs a non-empty list only for its heading to make sense; the caller handles the empty cart.
 * Rows share one fixed height and are keyed by product id, so a card stays with its product when
 * others are removed.
 */
function CartItems({ products }: { readonly products: readonly ProductModel[] }) {
  const { l10n } = useBuildContext();
  return (
    <FixedRowList
      alwaysScrollable
      header={<SmallHeader text={l10n.yourItems} hasTopPadding hasHorizontalPadding />}
      rowCount={products.length}
      rowHeight={AppDimensions.listElementHeight}
      rowKey={(i) => products[i]!.id}
      renderRow={(i) => (
        <ProductCard categoryName={l10n.shoppingCartTitle} product={products[i]!} hasTopBorder />
      )}
    />
  );
}
