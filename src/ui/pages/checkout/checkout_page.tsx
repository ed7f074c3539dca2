import { memo, useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
import { CategoriesRoute } from '../../../config/router/app_routes';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { AccountInfoCubit } from '../../../cubits/account_info/account_info_cubit';
import type { AccountInfoState } from '../../../cubits/account_info/account_info_state';
import { AvailablePaymentMethodsCubit } from '../../../cubits/available_payment_methods/available_payment_methods_cubit';
import { CartCubit } from '../../../cubits/cart/cart_cubit';
import { CheckoutCubit } from '../../../cubits/checkout/checkout_cubit';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { OrderCubit } from '../../../cubits/order/order_cubit';
import { RefreshCubit } from '../../../cubits/refresh/refresh_cubit';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import type { AppError } from '../../../data/errors/app_error';
import { ErrorCategory } from '../../../data/errors/error_category';
import { useBuildContext } from '../../app/build_context';
import { useL10n } from '../../app/localizations_provider';
import { usePageTitle } from '../../app/page_title';
import { useAppRouter, useWillPop } from '../../app/router_context';
import { useTheme } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitBuildState } from '../../bloc/cubit_builder';
import { useCubitListener } from '../../bloc/cubit_listener';
import { useCubitState } from '../../bloc/use_cubit_state';
import { AppErrorViews } from '../../widgets/app_error_views';
import { AppIcons } from '../../widgets/app_icons';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { unfocusAll } from '../../widgets/form/focus_node';
import { CheckoutStep, CheckoutStepExtension, checkoutSteps } from './checkout_step';
import { ContactTab } from './contact_tab';
import { LocationSelfpickupTab } from './location_selfpickup_tab';
import { LocationTab } from './location_tab';
import { PaymentTab } from './payment/payment_tab';
import { ProgressTabBar } from './progress_tab_bar';
import './checkout_page.css';

function isInactiveCart(error: AppError | null): boolean {
  return (
    error?.maybeWhen({
      graphqlError: (_link, _errors, _auth, category) =>
        category === ErrorCategory.cartInactiveOrNotExist,
      orElse: () => false,
    }) ?? false
  );
}

const previousStep: Partial<Record<CheckoutStep, CheckoutStep>> = {
  payment: CheckoutStep.location,
  location: CheckoutStep.contact,
};

/**
 * The bar of the steps. Its place label follows the shipping method; it alone rebuilds with the
 * delivery data, not the whole checkout, which every typed boat letter or coordinate changes.
 */
function CheckoutStepBar({
  step,
  onStepTapped,
}: {
  readonly step: CheckoutStep;
  readonly onStepTapped: (step: CheckoutStep) => void;
}) {
  const l10n = useL10n();
  const data = useCubitBuildState(
    useCubit(DeliveryCubit),
    (a, b) => a.data.shippingMethod !== b.data.shippingMethod,
  ).data;
  return (
    <ProgressTabBar
      labels={checkoutSteps.map((s) => CheckoutStepExtension.localizedName(s, l10n, data))}
      currentIndex={CheckoutStepExtension.index(step)}
      onStepTapped={(index) => onStepTapped(checkoutSteps[index]!)}
    />
  );
}

/** A step's view; the page's rebuilds for another step asked for, or the account, pass it by. */
const StepView = memo(function StepView({
  step,
  selfPickup,
  placeSlug,
  toPlace,
  toPayment,
}: {
  readonly step: CheckoutStep;
  readonly selfPickup: boolean;
  readonly placeSlug: string;
  readonly toPlace: () => void;
  readonly toPayment: () => void;
}) {
  switch (step) {
    case 'contact':
      return <ContactTab onNext={toPlace} />;
    case 'location':
      return selfPickup ? (
        <LocationSelfpickupTab placeSlug={placeSlug} onNext={toPayment} />
      ) : (
        <LocationTab onNext={toPayment} />
      );
    case 'payment':
      return <PaymentTab />;
  }
});

/** The three-step checkout: contact, place (anchorage or pickup point) and payment. */
export function CheckoutPage() {
  const l10n = useL10n();
  const theme = useTheme();
  const titleProps = usePageTitle();
  const router = useAppRouter();
  const context = useBuildContext();
  const delivery = useCubit(DeliveryCubit);
  const account = useCubit(AccountInfoCubit);
  const checkout = useCubit(CheckoutCubit);
  const paymentMethods = useCubit(AvailablePaymentMethodsCubit);
  const startingConfig = useCubit(StartingConfigCubit);
  const cart = useCubit(CartCubit);
  const order = useCubit(OrderCubit);
  const refresh = useCubit(RefreshCubit);
  const accountState = useCubitState(account);

  // The step asked for, and the step shown. The one asked for is built in the task after the
  // one that asked (where effects run): the tap is answered at once, and its work and the new
  // step's never add up to one long task. A second back tap goes on from the step asked for.
  const [asked, setAsked] = useState<CheckoutStep>(CheckoutStep.contact);
  const askedNow = useRef(asked);
  const [step, setShownStep] = useState(asked);
  useEffect(() => setShownStep(asked), [asked]);
  const setStep = useCallback((next: CheckoutStep) => {
    askedNow.current = next;
    setAsked(next);
  }, []);
  const [created, setCreated] = useState(false);
  const [{ place, selfPickup }] = useState(() => {
    const data = delivery.state.data;
    return { place: data.location, selfPickup: data.shippingMethod?.canBePickedUp ?? false };
  });
  // What the customer confirmed with a step's Next is theirs for this order: a later reload of
  // the account (a refresh event) must not put the account's names, phone or boat back over it.
  const confirmed = useRef({ contact: false, place: false });

  const writeAccount = (state: AccountInfoState) => {
    if (state.isLoading || state.error !== null) return;
    const customer = state.accountInfo?.customer ?? null;
    if (!confirmed.current.contact) {
      delivery.updateAccountData(
        customer?.firstName ?? null,
        customer?.lastName ?? null,
        customer?.phoneNumber ?? '',
        // Kept without "+" here; the contact step stores it with one once confirmed.
        (customer?.phoneCountryCode ?? '').replaceAll('+', ''),
      );
    }
    if (!confirmed.current.place) {
      const boatTypes = startingConfig.state.startingConfig?.boatTypes ?? [];
      delivery.updateBoatData(
        customer?.boatDescription ?? '',
        customer?.boatName ?? '',
        boatTypes.find((type) => type.slug === customer?.boatType) ?? null,
        // The holder would drop a flag left out; the account's data leave it as it is.
        { saveBoatInfo: delivery.state.data.saveBoatInfo },
      );
    }
  };
  useCubitListener(account, writeAccount);
  useCubitListener(refresh, () => void account.fetchAccountInfo());
  const leaveOnInactiveCart = (state: { readonly error: AppError | null }) => {
    if (isInactiveCart(state.error)) router.popUntilRouteWithName(CategoriesRoute.routeName);
  };
  useCubitListener(cart, leaveOnInactiveCart);
  useCubitListener(order, leaveOnInactiveCart);
  // A slot check that failed is said so; the buttons waiting on it stay usable for another try.
  useCubitListener(
    checkout,
    (state) => AppErrorViews.showSnackBarError(context, state.error!),
    (previous, next) => previous.isLoading && !next.isLoading && next.error !== null,
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const data = delivery.state.data;
    void account.fetchAccountInfo();
    void checkout.getPickupLocation(place?.slug ?? '');
    void checkout.validateTimeslot(data.date, data.timeslot?.slug ?? null);
    void paymentMethods.fetchAvailablePaymentMethods();
    setCreated(true);
  }, [account, checkout, delivery, paymentMethods, place]);

  const back = () => {
    const previous = previousStep[askedNow.current];
    if (previous) setStep(previous);
    else router.pop();
  };
  useWillPop(() => {
    const previous = previousStep[askedNow.current];
    if (!previous) return false;
    setStep(previous);
    return true;
  });

  const toPlace = useCallback(() => {
    confirmed.current.contact = true;
    setStep(CheckoutStep.location);
  }, [setStep]);
  const toPayment = useCallback(() => {
    confirmed.current.place = true;
    setStep(CheckoutStep.payment);
  }, [setStep]);

  const body = () => {
    if (!created || accountState.isLoading) return <CenteredCircularProgressIndicator />;
    if (accountState.error !== null) {
      return (
        <div className="checkout-page__failure">
          {AppErrorViews.buildFailure(
            context,
            accountState.error,
            () => router.pop(),
            l10n.dialogCancel,
          )}
        </div>
      );
    }
    return (
      <>
        <CheckoutStepBar step={step} onStepTapped={setStep} />
        {/* Keyed by the step: the view of a step that is left is discarded. */}
        <div className="checkout-page__step" key={step}>
          <StepView
            step={step}
            selfPickup={selfPickup}
            placeSlug={place?.slug ?? ''}
            toPlace={toPlace}
            toPayment={toPayment}
          />
        </div>
      </>
    );
  };

  const dropFocus = (event: MouseEvent) => {
    const target = event.target as HTMLElement;
    if (!target.closest('input, textarea, select, button, label, a')) unfocusAll();
  };

  return (
    <div className="checkout-page" onClick={dropFocus}>
      <header className="checkout-page__app-bar" style={{ gap: w(8), padding: `0 ${w(8)}px` }}>
        <button type="button" className="icon-button" aria-label={l10n.a11yBack} onClick={back}>
          <AppIcons.chevronLeft size={AppDimensions.buttonIconSize} />
        </button>
        <h1 {...titleProps} style={{ ...textStyleToCss(theme.textTheme.bodyMedium), margin: 0 }}>
          {l10n.checkoutTitle}
        </h1>
      </header>
      <div className="checkout-page__body">{body()}</div>
    </div>
  );
}
