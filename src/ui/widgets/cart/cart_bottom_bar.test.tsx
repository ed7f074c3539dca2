/*
 * Renders the cart bar with target 'checkout' inside the test shell and checks where a tap leads,
 * what it shows while a change is pending and that it disappears out of season. Hand-made cubits
 * holding fixed states stand in for the real ones, and blank routes replace the pages behind the
 * bar. Each test calls setUp for its own shell, then reads the router's stack, the rendered
 * buttons or the count of order loads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShoppingCartRoute, type LoginRoute } from '../../../config/router/app_routes';
import { Cubit } from '../../../cubits/cubit';
import { CartCubit } from '../../../cubits/cart/cart_cubit';
import { CartState } from '../../../cubits/cart/cart_state';
import { LoginCubit } from '../../../cubits/login/login_cubit';
import { LoginState } from '../../../cubits/login/login_state';
import { OrderListCubit } from '../../../cubits/order_list/order_list_cubit';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import { StartingConfigState } from '../../../cubits/starting_config/starting_config_state';
import type { CartModel } from '../../../data/models/cart/cart_model';
import type { StartingConfigModel } from '../../../data/models/starting_config/starting_config_model';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import { holder } from '../../bloc/cubit_scope';
import { renderWithShell } from '../../test_harness';
import { CartBottomBar } from './cart_bottom_bar';

class Held<S> extends Cubit<S> {
  constructor(s: S) {
    super(s);
  }
  set(s: S) {
    this.emit(s);
  }
}
/**
 * Counts the reloads instead of fetching, so a test can tell that the bar asked for the orders and
 * how often.
 */
class FakeOrders extends Held<null> {
  loads = 0;
  async fetchCurrentOrders() {
    this.loads++;
  }
}

/**
 * One empty object is enough in allItems because the bar reads only the list's length; the total
 * is the text by which the tests find the button.
 */
const cart = {
  allItems: [{}],
  productsTotalWithCurrency: '€ 12.50',
  informationLabel: null,
} as unknown as CartModel;

function setUp({
  loggedIn = false,
  season = true,
  l10n = undefined as AppLocalizationsFr | undefined,
  state = CartState.initial.copyWith({ cart }),
} = {}) {
  // The cubits are created here rather than inside the holders, so the test keeps a reference to
  // the same instances the bar uses.
  const carts = new Held(state);
  const orders = new FakeOrders(null);
  const config = new Held(
    StartingConfigState.initial.copyWith({
      startingConfig: { isSeason: season } as unknown as StartingConfigModel,
    }),
  );
  // Where the bar leads is tested here, not the pages there.
  const t = renderWithShell(<CartBottomBar target="checkout" />, {
    ...(l10n ? { l10n } : {}),
    blankRoutes: ['ShoppingCartRoute', 'LoginRoute', 'CheckoutRoute'],
    holders: [
      holder({ type: CartCubit, create: () => carts as unknown as CartCubit }),
      holder({
        type: LoginCubit,
        create: () =>
          new Held(LoginState.initial.copyWith({ isLoggedIn: loggedIn })) as unknown as LoginCubit,
      }),
      holder({ type: OrderListCubit, create: () => orders as unknown as OrderListCubit }),
      holder({ type: StartingConfigCubit, create: () => config as unknown as StartingConfigCubit }),
    ],
  });
  return { ...t, carts, orders };
}

describe('cart bar', () => {
  it('sends a signed-out customer to sign-in, then to the checkout above the cart, and reloads orders after it', async () => {
    const t = setUp();
    // The cart page has to be on the stack first, since the sign-in callback pops back to it by
    // name.
    act(() => void t.router.push(ShoppingCartRoute.instance));
    fireEvent.click(screen.getAllByRole('button', { name: /12.50/ })[0]!);
    expect(t.router.top?.name).toBe('LoginRoute');
    // Calling the route's callback stands in for a completed sign-in: it pops LoginRoute, then
    // pushes CheckoutRoute, which gives the stack expected below.
    act(() => (t.router.top!.route as LoginRoute).args.onSuccess!());
    expect(t.router.stack.map((e) => e.name)).toEqual([
      'InitialRoute',
      'ShoppingCartRoute',
      'CheckoutRoute',
    ]);
    // The reload hangs on the promise of the checkout push, so the async act lets that promise's
    // callback run before loads is read.
    await act(async () => void t.router.pop());
    expect(t.orders.loads).toBe(1);
  });

  it.each([
    [3, 'On ajoute des articles à votre panier...'],
    [-1, 'Retirer des produits de votre panier...'],
  ])('shows the French progress text for a change of %i and ignores taps', (count, text) => {
    // This state has no cart items, so the pending count alone makes the button appear. The
    // customer is signed out, so a tap that got through would put LoginRoute on top.
    const t = setUp({
      l10n: new AppLocalizationsFr(),
      state: CartState.initial.copyWith({ addingProductsCount: count }),
    });
    const button = screen.getAllByRole('button', { name: text })[0]!;
    fireEvent.click(button);
    expect(t.router.top?.name).toBe('InitialRoute');
  });

  it('shows nothing out of season', () => {
    setUp({ season: false });
    // The default cart still has an item here, so the season flag alone accounts for the missing
    // button.
    expect(screen.queryByRole('button', { name: /12.50/ })).toBeNull();
  });
});
