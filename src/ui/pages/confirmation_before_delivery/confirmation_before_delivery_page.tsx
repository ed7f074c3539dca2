/*
 * Lets one order's state decide what the screen shows: progress, a no-order text, a failure view
 * or the confirmation form. When a loaded order carries delivery details, a listener fetches the
 * time slots for that order's day and place. One reload function serves the refresh signal, the
 * return from sign-in and the failure view, so each of them asks for the same order id.
 */
import { useEffect } from 'react';
import { OrderListCubit } from '../../../cubits/order_list/order_list_cubit';
import { OrderCubit } from '../../../cubits/order/order_cubit';
import { RefreshCubit } from '../../../cubits/refresh/refresh_cubit';
import { TimeslotCubit } from '../../../cubits/timeslot/timeslot_cubit';
import { useBuildContext } from '../../app/build_context';
import { useCubitListener } from '../../bloc/cubit_listener';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { AppErrorViews } from '../../widgets/app_error_views';
import { BackAppBar } from '../../widgets/back_app_bar';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { CenteredText } from '../../widgets/centered_text';
import { unfocusOnOutsideTap } from '../../widgets/form/focus_node';
import {
  useOpeningPositionRead,
  useOrderListener,
} from '../../widgets/order_confirmation/order_confirmation_hooks';
import { PageFrame } from '../../widgets/page_frame';
import { ConfirmationForm } from './confirmation_form';
import { deliveryDayOf } from './delivery_day_of';

export interface ConfirmationBeforeDeliveryPageProps {
  readonly orderId: string;
}

/**
 * The customer's confirmation of one order's delivery details before the delivery. The route
 * gives the screen its own order, delivery and photo holders, and its own slot list.
 */
export function ConfirmationBeforeDeliveryPage({ orderId }: ConfirmationBeforeDeliveryPageProps) {
  const context = useBuildContext();
  const order = useCubit(OrderCubit);
  const state = useCubitState(order);
  const timeslots = useCubit(TimeslotCubit);
  const orderList = useCubit(OrderListCubit);
  const reload = () => void order.fetchOrderById(orderId);

  useEffect(() => void orderList.fetchCurrentOrders(), [orderList]);
  useOpeningPositionRead();
  useCubitListener(useCubit(RefreshCubit), reload);
  useOrderListener(order, (s) => {
    // Errors count only once loading has ended, so a loading state that still carries an old error
    // does not open the sign-in again.
    if (!s.isLoading && s.error?.isAuthenticationError === true) {
      AppErrorViews.handleAuthenticationException(context, reload);
      return;
    }
    const sea = s.order?.seaOrder ?? null;
    // Without delivery details there is neither a day nor a place to ask slots for, and the body
    // shows the no-order text instead.
    if (s.isLoading || s.order === null || sea === null) return;
    // In the page's tests this asks for 2027-03-11, place friendship and order id '7'.
    void timeslots.fetchTimeSlots(deliveryDayOf(sea.deliveryDay), sea.deliveryPlace.slug, {
      orderId: String(s.order.id),
      isConfirmationScreen: true,
    });
  });

  // Loading is tested first, so a reload takes the form off the screen. React then drops the
  // form's state, and the next form is prefilled from the order as loaded.
  const body = state.isLoading ? (
    <CenteredCircularProgressIndicator />
  ) : state.error?.isAuthenticationError === true ? (
    // Sign-in is being opened; the order loads again after it.
    <CenteredCircularProgressIndicator />
  ) : state.error === null ? (
    state.order?.seaOrder == null ? (
      <CenteredText text={context.l10n.noOrderFound} />
    ) : (
      <ConfirmationForm orderId={orderId} seaOrder={state.order.seaOrder} />
    )
  ) : (
    AppErrorViews.buildFailure(context, state.error, reload)
  );
  return (
    <PageFrame appBar={<BackAppBar title={context.l10n.deliveryFormTitle} />}>
      <div className="confirmation-form" onPointerDown={unfocusOnOutsideTap}>
        {body}
      </div>
    </PageFrame>
  );
}
