import { Fragment, useEffect, useRef, useState, type CSSProperties } from 'react';
import { DI } from '../../../../config/injector/di';
import { PaymentConfirmationRoute } from '../../../../config/router/app_routes';
import { ButtonProgressIndicator } from '../../../widgets/button_progress_indicator';
import { w } from '../../../../config/styles/screen_scale';
import { AccountInfoCubit } from '../../../../cubits/account_info/account_info_cubit';
import { AvailablePaymentMethodsCubit } from '../../../../cubits/available_payment_methods/available_payment_methods_cubit';
import { CartCubit } from '../../../../cubits/cart/cart_cubit';
import { CheckoutCubit } from '../../../../cubits/checkout/checkout_cubit';
import { DeliveryCubit } from '../../../../cubits/delivery/delivery_cubit';
import { OrderCubit } from '../../../../cubits/order/order_cubit';
import type { OrderState } from '../../../../cubits/order/order_state';
import { OrderListCubit } from '../../../../cubits/order_list/order_list_cubit';
import { PaymentIntentCubit } from '../../../../cubits/payment_intent/payment_intent_cubit';
import type { PaymentIntentState } from '../../../../cubits/payment_intent/payment_intent_state';
import { UploadPhotoCubit } from '../../../../cubits/upload_photo/upload_photo_cubit';
import type { CartModel } from '../../../../data/models/cart/cart_model';
import type { OrderModel } from '../../../../data/models/order/order_model';
import type { AvailablePaymentMethodsState } from '../../../../cubits/available_payment_methods/available_payment_methods_state';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { PaymentService } from '../../../../services/payment_service';
import { useBuildContext } from '../../../app/build_context';
import { useCubit } from '../../../bloc/cubit_provider';
import { useCubitListener } from '../../../bloc/cubit_listener';
import { useCubitState } from '../../../bloc/use_cubit_state';
import { AppErrorViews } from '../../../widgets/app_error_views';
import { DateSummary } from '../../../widgets/delivery/date_summary';
import { FixedHeightWidget } from '../../../widgets/fixed_height_widget';
import { CustomTextButton } from '../../../widgets/form/custom_text_button';
import { unfocusAll } from '../../../widgets/form/focus_node';
import { awaitsCardPayment, isPlacementHeld, PlacedOrderNotice } from '../placed_order';

// The methods as the holder offers them: the screen takes the type from there, not from the wire.
type PaymentMethod = AvailablePaymentMethodsState['availablePaymentMethods'][number];

export interface CheckoutButtonProps {
  readonly cart: CartModel;
  /** True when the payment step's tip and invoice sections are in order. */
  readonly validator: () => boolean;
}

/**
 * The spinner stands over the hidden label, which keeps its place: the box around the button
 * keeps the height it measured first, while the slot is checked and the spinner shows, and a
 * label on two lines (the French pay-now one at 390 px) would otherwise overflow it.
 */
const spinnerOverLabel: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

function methodLabel(method: PaymentMethod, l10n: AppLocalizations): string {
  return method === 'PAY_LATER' ? l10n.placeOrderAndPayLater : l10n.placeOrderAndPayNow;
}

/**
 * The place-order buttons, one per payment method the server offers: the slot check, the form
 * check, the order, the photo, then the payment sheet or, for a payment later, the confirmation.
 */
export function CheckoutButton({ cart, validator }: CheckoutButtonProps) {
  const context = useBuildContext();
  const { l10n, router } = context;
  const order = useCubit(OrderCubit);
  const paymentIntent = useCubit(PaymentIntentCubit);
  const uploadPhoto = useCubit(UploadPhotoCubit);
  const checkout = useCubit(CheckoutCubit);
  const delivery = useCubit(DeliveryCubit);
  const account = useCubit(AccountInfoCubit);
  const cartCubit = useCubit(CartCubit);
  const orderList = useCubit(OrderListCubit);
  const methodsCubit = useCubit(AvailablePaymentMethodsCubit);
  const orderState = useCubitState(order);
  const intentState = useCubitState(paymentIntent);
  // Only the slot check's flag: the pickup load beside it has a flag of its own and does not
  // hold the buttons back.
  const { isLoading: checkingSlot, timeslotActive } = useCubitState(checkout);

  const [paymentMethods] = useState(() => methodsCubit.state.availablePaymentMethods);
  const [isProcessing, setProcessing] = useState(false);
  // Set in the task of the first touch, before any rebuild: a second touch that arrives before
  // the holders publish their loading states finds every button locked. Released where the
  // sequence stops short of the confirmation.
  const busy = useRef(false);
  const [locked, setLocked] = useState(false);
  const lock = () => {
    busy.current = true;
    setLocked(true);
  };
  const release = () => {
    busy.current = false;
    if (mounted.current) setLocked(false);
  };
  const selectedPaymentMethod = useRef<PaymentMethod>('STRIPE');
  const latest = useRef({ cart, validator });
  latest.current = { cart, validator };
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const success = async () => {
    const first = router.stack[0];
    void router
      .pushAndRemoveUntil(PaymentConfirmationRoute.instance, (entry) => entry === first)
      .catch(() => {});
    delivery.clearCheckoutData();
    await orderList.fetchCurrentOrders();
    await cartCubit.resetCart();
  };

  /**
   * The server spends the cart with the order it places, and an order placed with a card stays
   * on the server, unpaid, when the sheet is closed or fails: from then on the buttons pay that
   * order, so the customer never ends with two orders from one cart.
   */
  const placedOrder = (): OrderModel | null => order.state.order;

  const placement = (placingCart: CartModel) => {
    if (!latest.current.validator()) return release();
    const placed = placedOrder();
    if (placed !== null) {
      void paymentIntent.createPaymentIntent(String(placed.id));
      return;
    }
    const customer = account.state.accountInfo?.customer ?? null;
    const data = delivery.state.data;
    const boatUnchanged =
      (customer?.boatName ?? null) === (data.boatName ?? null) &&
      (customer?.boatType ?? null) === (data.boatType?.slug ?? null) &&
      (customer?.boatDescription ?? null) === (data.boatDescription ?? null);
    const sent = data.copyWith({ saveBoatInfo: boatUnchanged ? false : data.saveBoatInfo });
    void order.placeOrderByCart(placingCart, sent, selectedPaymentMethod.current);
  };

  const tap = async (method: PaymentMethod) => {
    if (busy.current) return;
    lock();
    // A placed order keeps the slot it was placed with; only a new placement books one.
    if (!isPlacementHeld(order.state)) {
      const data = delivery.state.data;
      const open = await checkout.validateTimeslot(data.date, data.timeslot?.slug ?? null);
      if (!open) return release();
    }
    selectedPaymentMethod.current = method;
    if (mounted.current) unfocusAll();
    placement(latest.current.cart);
  };

  /** `method` is the placed order's: after a lost answer it may differ from the button tapped. */
  const afterPlacement = async (placed: OrderModel, method: PaymentMethod) => {
    const orderId = String(placed.id);
    const image = delivery.state.data.image;
    await uploadPhoto.uploadOrderImage(orderId, image);
    // The order stands without the photo; the customer is told, and can still pay.
    if (image !== null && uploadPhoto.state.error !== null)
      context.snackBar.show(l10n.orderPhotoNotSent);
    if (method === 'PAY_LATER') await success();
    else await paymentIntent.createPaymentIntent(orderId);
  };

  useCubitListener(
    order,
    (state: OrderState) => {
      const error = state.error;
      if (error !== null) {
        release();
        if (error.isAuthenticationError) {
          AppErrorViews.handleAuthenticationException(context, () => {
            lock();
            placement(latest.current.cart);
          });
        } else if (isPlacementHeld(state)) {
          // The answer was lost, or the server could not be asked about it since.
          context.snackBar.show(l10n.orderMayHaveBeenPlaced);
        } else {
          AppErrorViews.showSnackBarError(context, error);
        }
      } else if (state.order !== null) {
        void afterPlacement(state.order, state.placementMethod ?? selectedPaymentMethod.current);
      }
    },
    (_, next) => !next.isLoading,
  );

  const showSheet = async (clientSecret: string) => {
    const payments = DI.resolve(PaymentService);
    try {
      await payments.initPaymentSheet(clientSecret);
      setProcessing(true);
      await payments.showPaymentSheet(() => void success());
      if (mounted.current) setProcessing(false);
    } catch {
      // The payment service has reported the failure; the order stays placed and unpaid.
      if (!mounted.current) return;
      setProcessing(false);
      context.snackBar.show(l10n.errorSnackBarFallback);
    } finally {
      release();
    }
  };

  useCubitListener(
    paymentIntent,
    (state: PaymentIntentState) => {
      const noted = order.state;
      const error = state.error;
      const secret = state.paymentIntent?.paymentIntentClientSecret ?? null;
      if (error !== null || secret === null) release();
      if (error !== null) {
        if (error.isAuthenticationError) {
          AppErrorViews.handleAuthenticationException(context, () => {
            if (noted.order === null) return;
            lock();
            void paymentIntent.createPaymentIntent(String(noted.order.id));
          });
        } else {
          AppErrorViews.showSnackBarError(context, error);
        }
        return;
      }
      if (secret !== null) void showSheet(secret);
    },
    (_, next) => !next.isLoading,
  );

  const loading = orderState.isLoading || intentState.isLoading || checkingSlot;
  const held = isPlacementHeld(orderState);
  const slotOpen = timeslotActive || held;
  const enabled =
    !loading && !locked && !isProcessing && slotOpen && (cart.canPlaceOrder ?? false) === true;
  // The method of a placed card order can no longer change: no operation changes it.
  const shownMethods = awaitsCardPayment(orderState)
    ? paymentMethods.filter((method) => method !== 'PAY_LATER')
    : paymentMethods;

  return (
    <div
      className="checkout-button"
      style={{ display: 'flex', flexDirection: 'column', padding: w(16) }}
    >
      {slotOpen ? null : (
        <>
          <DateSummary />
          <div style={{ height: w(16) }} />
        </>
      )}
      <PlacedOrderNotice bottomGap />
      {shownMethods.map((method, index) => {
        const label = methodLabel(method, l10n);
        const spinning = loading && method === selectedPaymentMethod.current;
        return (
          <Fragment key={method}>
            {index > 0 ? <div style={{ height: w(16) }} /> : null}
            <FixedHeightWidget>
              <CustomTextButton
                enabled={enabled}
                type={method === 'PAY_LATER' ? 'transparent' : 'normal'}
                label={label}
                onPressed={() => void tap(method)}
                child={
                  <>
                    <span style={{ visibility: spinning ? 'hidden' : undefined }}>{label}</span>
                    {spinning ? (
                      <span style={spinnerOverLabel}>
                        <ButtonProgressIndicator />
                      </span>
                    ) : null}
                  </>
                }
              />
            </FixedHeightWidget>
          </Fragment>
        );
      })}
    </div>
  );
}
