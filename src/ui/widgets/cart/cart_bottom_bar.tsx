/*
 * Draws the bar from the cart's contents and pending change, and picks the tap's action from the
 * target: open the cart, or go to the checkout with a sign-in in between when needed. The cart and
 * the starting configuration are watched for redraws, while the login state is read only at the
 * moment of a tap. Once the customer leaves the checkout, the current orders are loaded again.
 */
import { CheckoutRoute, LoginRoute, ShoppingCartRoute } from '../../../config/router/app_routes';
import { decorationToCss } from '../../../config/styles/box_decoration';
import { CartBottomBarStyle } from '../../../config/styles/theme/extensions/cart_bottom_bar_style';
import { CartCubit } from '../../../cubits/cart/cart_cubit';
import { LoginCubit } from '../../../cubits/login/login_cubit';
import { OrderListCubit } from '../../../cubits/order_list/order_list_cubit';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import { useAppRouter } from '../../app/router_context';
import { useThemeExtension } from '../../app/theme_provider';
import { useCubitBuildState } from '../../bloc/cubit_builder';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { AppIcons } from '../app_icons';
import { CartButton, cartButtonTrailingIconSize } from './cart_button';

/**
 * The object gives the values at run time and the type of the same name is the union of them, so a
 * target added here widens the type too.
 */
export const CartButtonTarget = { checkout: 'checkout', shoppingCart: 'shoppingCart' } as const;
export type CartButtonTarget = (typeof CartButtonTarget)[keyof typeof CartButtonTarget];

/** The bar at the bottom of the catalogue and cart pages: the cart's total, or the progress of a change. */
export function CartBottomBar({ target }: { readonly target: CartButtonTarget | null }) {
  const router = useAppRouter();
  // The bar shows the cart and the pending change only: a product lock, published with every
  // stepper tap, leaves it as it is.
  const cart = useCubitBuildState(
    useCubit(CartCubit),
    (a, b) => a.cart !== b.cart || a.addingProductsCount !== b.addingProductsCount,
  );
  const config = useCubitState(useCubit(StartingConfigCubit)).startingConfig;
  const login = useCubit(LoginCubit);
  const orders = useCubit(OrderListCubit);
  const style = useThemeExtension(CartBottomBarStyle);
  // Only an explicit false hides the bar; while no configuration is loaded it stays visible. The
  // return comes after the hooks so that their order is the same on every render.
  if (config?.isSeason === false) return null;

  const openCheckout = () => {
    // The push promise settles when the checkout route is popped, not when it opens, so the orders
    // are fetched after the visit and can include one just placed.
    void router.push(CheckoutRoute.instance).then(() => void orders.fetchCurrentOrders());
  };
  // A null target gives a null tap, which CartButton renders as a disabled button.
  const tap =
    target === 'shoppingCart'
      ? () => void router.push(ShoppingCartRoute.instance)
      : target === 'checkout'
        ? () => {
            // Read inside the handler, so a sign-in since the last render counts even though the
            // bar does not redraw for it.
            if (login.state.isLoggedIn) {
              openCheckout();
              return;
            }
            void router.push(
              new LoginRoute({
                onSuccess: () => {
                  // Popping before the push takes the sign-in page off the stack: initial, cart,
                  // login becomes initial, cart, checkout, and going back from the checkout lands
                  // on the cart.
                  router.popUntilRouteWithName(ShoppingCartRoute.routeName);
                  openCheckout();
                },
              }),
            );
          }
        : null;

  // A pending change shows the button even without items: the first product added to an empty cart
  // gives 0 items and a count of 1, so the progress text has a place. A missing cart counts as 0
  // items.
  const showButton = (cart.cart?.allItems.length ?? 0) > 0 || cart.addingProductsCount !== null;
  return (
    <div className="cart-bottom-bar">
      {showButton ? (
        <div className="cart-bottom-bar__fade" key="button">
          <CartButton
            addingProductsCount={cart.addingProductsCount}
            onTap={tap}
            leadingIcon={
              target === 'checkout' ? <AppIcons.checkout size={25} /> : <AppIcons.cart size={25} />
            }
            trailingIcon={
              target === 'shoppingCart' && cart.addingProductsCount === null ? (
                <AppIcons.chevronRight size={cartButtonTrailingIconSize} />
              ) : null
            }
            text={cart.cart?.productsTotalWithCurrency ?? ''}
            informationLabel={cart.cart?.informationLabel ?? null}
          />
        </div>
      ) : (
        <div
          key="empty"
          className="cart-bottom-bar__fade"
          style={{ ...decorationToCss(style?.decoration), height: 0, width: '100%' }}
        />
      )}
    </div>
  );
}
