/*
 * Lists the shared baskets and turns a tapped one into the cart after a confirmation. A tap
 * compares the basket's bay with the delivery place to choose the question; OK starts the upload.
 * The upload reads its result from the cart's state, shows one snack bar, returns to the root
 * screen and, for a known other bay, moves the delivery choice there. The body follows the list
 * cubit's state alone.
 */
import { useLayoutEffect, useRef } from 'react';
import { CartCubit } from '../../../cubits/cart/cart_cubit';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { IslandsCubit } from '../../../cubits/islands/islands_cubit';
import { RefreshCubit } from '../../../cubits/refresh/refresh_cubit';
import { SharedBasketsListCubit } from '../../../cubits/shared_baskets_list/shared_baskets_list_cubit';
import { TimeslotCubit } from '../../../cubits/timeslot/timeslot_cubit';
import type { SharedBasketModel } from '../../../data/models/shared_basket/shared_basket_model';
import { useBuildContext } from '../../app/build_context';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { CustomAlertDialogFactory } from '../../modals/alert_dialog/custom_alert_dialog_factory';
import { AppErrorViews } from '../../widgets/app_error_views';
import { BackAppBar } from '../../widgets/back_app_bar';
import { EmptyListView } from '../../widgets/catalogue/empty_list_view';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { PageFrame } from '../../widgets/page_frame';
import { basketBay, isInSameBay, moveDeliveryToBay } from './shared_basket_bay';
import { SharedBasketList } from './widgets/shared_basket_list';
import './shared_baskets_page.css';

/** The baskets other customers shared with this one; a confirmed basket becomes the cart. */
export function SharedBasketsPage() {
  const context = useBuildContext();
  const list = useCubit(SharedBasketsListCubit);
  const cart = useCubit(CartCubit);
  const delivery = useCubit(DeliveryCubit);
  const islands = useCubit(IslandsCubit);
  const timeslot = useCubit(TimeslotCubit);
  const refresh = useCubit(RefreshCubit);
  const state = useCubitState(list);
  // A ref rather than state: the change is visible at once to a second call and causes no render.
  const loading = useRef(false);
  // Returns nothing, because React would take a promise returned from an effect for its cleanup
  // function.
  const load = () => void list.fetchSharedBaskets();

  // Before the first paint, so that the screen opens on the spinner.
  useLayoutEffect(load, []); // eslint-disable-line react-hooks/exhaustive-deps

  const upload = async (basket: SharedBasketModel) => {
    // A second confirmation during a running request is dropped, not queued.
    if (loading.current) return;
    loading.current = true;
    await cart.fetchSharedBasket(basket.id);
    loading.current = false;
    // Read from the cubit after the await; a value taken during render would still describe the
    // time before the upload.
    const { error, message } = cart.state;
    const location = delivery.state.data.location;
    // Stays null after an error, in the same bay, or when the islands do not know the bay. In each
    // case the delivery choice and its slot remain untouched.
    const bay =
      error === null && !isInSameBay(basket, location)
        ? basketBay(basket, islands.state.islands, delivery.state.data.shippingMethod)
        : null;
    if (error !== null) AppErrorViews.showSnackBarError(context, error);
    // The server's text and the slot note share one snack bar: a second would replace the first.
    const notes = [message, bay ? context.l10n.chooseTimeslotAgain(bay.port.name) : null];
    // Drops null and empty texts before joining, so that a missing server message leaves no stray
    // space.
    const text = notes.filter((n): n is string => !!n).join(' ');
    if (text !== '') context.snackBar.show(text, { isError: false });
    // Popping before the move keeps the customer from waiting here for the new bay's time slots.
    context.router.popUntilRoot();
    if (bay !== null) await moveDeliveryToBay({ delivery, timeslot, refresh }, bay);
  };

  const onTap = (basket: SharedBasketModel) => {
    const { l10n } = context;
    // Place and cart are read at the tap, since this component does not subscribe to either of
    // them.
    const sameBay = isInSameBay(basket, delivery.state.data.location);
    const hasCart = cart.state.cart !== null;
    const message = sameBay
      ? hasCart
        ? l10n.uploadSharedBasketSameBayWithCart
        : l10n.uploadSharedBasketSameBay
      : hasCart
        ? l10n.uploadSharedBasketOtherBayWithCart
        : l10n.uploadSharedBasketOtherBay;
    void CustomAlertDialogFactory.showOKAndCancelAlert(
      context,
      message,
      () => void upload(basket),
      basket.basketName,
    );
  };

  let body;
  // The error comes first, so it shows even while loading is set. A list that is null or empty
  // falls through to the empty text.
  if (state.error !== null) body = AppErrorViews.buildFailure(context, state.error, load);
  else if (state.isLoading) body = <CenteredCircularProgressIndicator />;
  else if ((state.sharedBaskets?.length ?? 0) > 0)
    body = <SharedBasketList baskets={state.sharedBaskets!} onTap={onTap} />;
  else body = <EmptyListView text={context.l10n.noSharedBaskets} />;

  return (
    <PageFrame appBar={<BackAppBar title={context.l10n.sharedBasketsTitle} />}>{body}</PageFrame>
  );
}
