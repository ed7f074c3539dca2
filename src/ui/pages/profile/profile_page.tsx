/*
 * Loads the account, the current orders and the basket templates when the page opens, then shows a
 * spinner, a failure view or the menu, depending on their combined states. The states read with
 * useCubitState decide what is rendered, while the listeners carry out one-off effects such as
 * snack bars, a renewed sign-in and leaving the page. Sign-out and deletion both end in
 * endSession, which the login listener, signOut and the menu can each reach, so it has to tolerate
 * running twice.
 */
import { useLayoutEffect } from 'react';
import { AccountInfoCubit } from '../../../cubits/account_info/account_info_cubit';
import { BasketTemplatesListCubit } from '../../../cubits/basket_templates_list/basket_templates_list_cubit';
import { LoginCubit } from '../../../cubits/login/login_cubit';
import { OrderListCubit } from '../../../cubits/order_list/order_list_cubit';
import { RefreshCubit } from '../../../cubits/refresh/refresh_cubit';
import { useBuildContext } from '../../app/build_context';
import { useStackEntry } from '../../app/router_context';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitListener } from '../../bloc/cubit_listener';
import { useCubitState } from '../../bloc/use_cubit_state';
import { AppErrorViews } from '../../widgets/app_error_views';
import { AppIcons } from '../../widgets/app_icons';
import { CartButton } from '../../widgets/cart/cart_button';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { BackAppBar } from '../../widgets/back_app_bar';
import { PageFrame } from '../../widgets/page_frame';
import { ProfileMenu } from './widgets/profile_menu';
import './profile_page.css';

/** The signed-in customer's menu: account, orders, templates, help, sign-out and deletion. */
export function ProfilePage() {
  const context = useBuildContext();
  const { router, l10n } = context;
  const entry = useStackEntry();
  const login = useCubit(LoginCubit);
  const account = useCubit(AccountInfoCubit);
  const orders = useCubit(OrderListCubit);
  const templates = useCubit(BasketTemplatesListCubit);
  const loginState = useCubitState(login);
  const accountState = useCubitState(account);
  const ordersState = useCubitState(orders);
  const templatesState = useCubitState(templates);

  // Before the first paint: the loads' spinner shows at once, not after a glimpse of the menu.
  useLayoutEffect(() => {
    void account.fetchAccountInfo();
    void orders.fetchCurrentOrders();
    void templates.fetchBasketTemplatesList();
  }, [account, orders, templates]);

  // A refresh reloads the account and the templates but leaves the orders alone; on this page
  // those are fetched only on opening and by retry.
  useCubitListener(useCubit(RefreshCubit), () => {
    void account.fetchAccountInfo();
    void templates.fetchBasketTemplatesList();
  });

  // Closes the profile, and whatever lies above it, when it is still in the stack: a sign-out
  // may end after the customer has left.
  const closeProfile = () => {
    const index = router.stack.findIndex((e) => e.id === entry?.id);
    // Index -1 means the page has already left the stack, and 0 that nothing lies beneath it. With
    // home, profile and a dialog stacked, the index is 1 and popping stops at home, taking the
    // dialog along.
    if (index < 1) return;
    const beneath = router.stack[index - 1]!.id;
    router.popUntil((e) => e.id === beneath);
  };
  const endSession = () => {
    closeProfile();
    orders.clearOrders();
  };

  useCubitListener(login, (state) => {
    if (state.error !== null) AppErrorViews.showSnackBarError(context, state.error);
    // A deletion confirmed with a message also ends here; without a message this condition fails
    // and the menu's callback ends the session instead.
    if (!state.isLoggedIn && state.success) {
      endSession();
      context.snackBar.show(state.success, { isError: false });
    }
  });

  useCubitListener(account, (state) => {
    if (!state.isLoading && state.error?.isAuthenticationError === true)
      AppErrorViews.handleAuthenticationException(
        context,
        () => void account.fetchAccountInfo(),
        () => router.popUntilRoot(),
      );
  });

  const signOut = async () => {
    await login.logOut();
    // If the listener has already closed the page during the wait, closeProfile finds no entry and
    // returns, and the orders are merely cleared again.
    endSession();
  };

  // Login activity counts only while nobody is signed in. A request made by a signed-in customer
  // therefore leaves the menu mounted, together with the delete button's listener and password
  // controller.
  const loading =
    (!loginState.isLoggedIn && loginState.isLoading) ||
    accountState.isLoading ||
    ordersState.isLoading ||
    templatesState.isLoading;
  // The first failure in this order is the one shown, and retry then repeats all three loads.
  // Login errors are not included, since they go to the snack bar.
  const error = accountState.error ?? ordersState.error ?? templatesState.error;
  const retry = () => {
    void orders.fetchCurrentOrders();
    void account.fetchAccountInfo();
    void templates.fetchBasketTemplatesList();
  };

  return (
    <PageFrame
      appBar={<BackAppBar title={l10n.profileTitle} />}
      bottom={
        loading || error !== null ? null : (
          <CartButton
            addingProductsCount={null}
            onTap={() => closeProfile()}
            leadingIcon={<AppIcons.shop size={25} />}
            text={l10n.goShoppingButton}
            informationLabel={null}
          />
        )
      }
    >
      {loading ? (
        <CenteredCircularProgressIndicator />
      ) : error !== null ? (
        AppErrorViews.buildFailure(context, error, retry)
      ) : (
        <ProfileMenu
          currentOrders={ordersState.currentOrders}
          templates={templatesState.templates}
          onSignOut={() => void signOut()}
          onDeletedWithoutMessage={endSession}
        />
      )}
    </PageFrame>
  );
}
