/*
 * Lays out the payment step of the checkout and ties its inputs to the cart, the delivery data and
 * the slot check. Tip and coupon go to the cart holder and come back as a new cart; notes and
 * invoice data are written straight into the delivery data. The text controllers are filled once
 * from the state found at the first render, so later state does not overwrite what the customer
 * types. Tip and invoice choices are also kept locally and mirrored in a ref, from which the
 * validator reads them when the pay button asks whether the order may go out.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { w } from '../../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../../config/styles/text_style';
import { AccountInfoCubit } from '../../../../cubits/account_info/account_info_cubit';
import { CartCubit } from '../../../../cubits/cart/cart_cubit';
import { CheckoutCubit } from '../../../../cubits/checkout/checkout_cubit';
import { DeliveryCubit } from '../../../../cubits/delivery/delivery_cubit';
import type { DeliveryState } from '../../../../cubits/delivery/delivery_state';
import { UserType } from '../../../../data/models/user/user_type';
import type { CartModel } from '../../../../data/models/cart/cart_model';
import { useBuildContext } from '../../../app/build_context';
import { useL10n } from '../../../app/localizations_provider';
import { useTheme } from '../../../app/theme_provider';
import { useCubit } from '../../../bloc/cubit_provider';
import { useCubitListener } from '../../../bloc/cubit_listener';
import { useCubitState } from '../../../bloc/use_cubit_state';
import { AppErrorViews } from '../../../widgets/app_error_views';
import { BuiltLater } from '../../../widgets/built_later';
import { DrawStage } from '../../../app/schedule';
import { CheckoutBottomBar } from '../../../widgets/checkout/checkout_bottom_bar';
import { Comments } from '../../../widgets/checkout/comments';
import { useFormController } from '../../../widgets/form/app_form';
import { AppSwitch } from '../../../widgets/form/app_switch';
import { AutoSizeGroup } from '../../../widgets/form/auto_size_group';
import { ensureVisible } from '../../../widgets/form/ensure_visible';
import { SmallHeader } from '../../../widgets/small_header';
import { TermsAndConditions } from '../../../widgets/terms_and_conditions';
import { TextController } from '../../../widgets/text_controller';
import { isPlacementHeld, PlacementFields, useOrderPlacementHeld } from '../placed_order';
import { CheckoutButton } from './checkout_button';
import { CheckoutSummary } from './checkout_summary';
import { DiscountCode } from './discount_code';
import { InvoiceForm, type InvoiceControllers, type InvoiceField } from './invoice_form';
import { Tips } from './tips';
import './payment_tab.css';

// A tip or a cart answer rebuilds the step; the sections they do not change are kept as built.
const StaticDiscountCode = memo(DiscountCode);
const StaticComments = memo(Comments);
const StaticInvoiceForm = memo(InvoiceForm);
const StaticTerms = memo(TermsAndConditions);

/** Whether the cart's tip counts as chosen: only a cart with both tips at 0 asks for one. */
const tipChosenIn = (cart: CartModel | null) => !(cart?.tip === 0 && cart.tipAmount === 0);

const invoiceFields: readonly InvoiceField[] = [
  'companyName',
  'address',
  'zipCode',
  'city',
  'country',
  'taxPayerId',
];

/** The third checkout step: tip, coupon, notes, invoice, the summary, the terms and the buttons. */
export function PaymentTab() {
  const l10n = useL10n();
  const theme = useTheme();
  const cartCubit = useCubit(CartCubit);
  const delivery = useCubit(DeliveryCubit);
  const checkout = useCubit(CheckoutCubit);
  const account = useCubit(AccountInfoCubit);
  // The slot of an order placed (or maybe placed) is the order's: it is no longer checked, and
  // no answer about it can stop the customer from paying.
  const held = useRef(false);
  held.current = isPlacementHeld(useOrderPlacementHeld());
  const cart = useCubitState(cartCubit).cart;

  // Everything below is read once, when the step is shown; a later visit reads it anew.
  const [initial] = useState(() => {
    const data = delivery.state.data;
    const shownCart = cartCubit.state.cart;
    // fromEntries loses the key names, hence the cast: the compiler will not notice a field
    // missing from invoiceFields, and its controller would then be undefined in the form.
    const controllers = Object.fromEntries(
      invoiceFields.map((field) => [field, new TextController(data[field] ?? '')]),
    ) as unknown as InvoiceControllers;
    return {
      coupon: new TextController(shownCart?.couponCode ?? ''),
      notes: new TextController(data.comments ?? ''),
      invoice: controllers,
      invoiceNeeded: data.invoiceNeeded ?? false,
      tipChosen: tipChosenIn(shownCart),
      isB2BClient: account.state.accountInfo?.customer?.userType === UserType.business,
    };
  });
  const context = useBuildContext();
  const [tipChosen, setTipChosen] = useState(initial.tipChosen);
  // The tip section keeps the customer's last choice of its own; after a change the server did
  // not take it is drawn anew from the cart the holder has.
  const [tipsDrawn, setTipsDrawn] = useState(0);
  const lastTipChange = useRef(0);
  const [tipValid, setTipValid] = useState(true);
  const [invoiceNeeded, setInvoiceNeeded] = useState(initial.invoiceNeeded);
  const [autoSizeGroup] = useState(() => new AutoSizeGroup());
  const invoiceForm = useFormController();
  const tipsRef = useRef<HTMLDivElement>(null);
  // The validator is called from the buttons' sequences, after renders they do not see.
  const flags = useRef({ tipChosen, tipValid, invoiceNeeded });
  flags.current = { tipChosen, tipValid, invoiceNeeded };

  // Reads the hold from a ref, so a listener call after the order went out sees the current value.
  // Without a chosen slot, null is sent as its slug.
  const validateTimeslot = (state: DeliveryState) => {
    if (held.current) return;
    void checkout.validateTimeslot(state.data.date, state.data.timeslot?.slug ?? null);
  };
  const started = useRef(false);
  useEffect(() => {
    // React's strict mode runs effects twice in development; the flag keeps the slot check to one
    // request per showing.
    if (started.current) return;
    started.current = true;
    validateTimeslot(delivery.state);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Delivery data changes with each typed letter of the notes, so the check is repeated only when
  // the slot itself differs: the same object or two equal slots are skipped, while setting or
  // clearing the slot counts as a change.
  useCubitListener(delivery, validateTimeslot, (previous, next) => {
    const a = previous.data.timeslot;
    const b = next.data.timeslot;
    return a === b ? false : a === null || b === null || !a.equals(b);
  });

  // Builds on the delivery data at the time of the call, not of the render, so an edit keeps the
  // ones made before it. The callback depends on the cubit alone and keeps its identity, without
  // which the memoized sections would be redrawn each time.
  const updateData = useCallback(
    (patch: Parameters<typeof delivery.state.data.copyWith>[0]) =>
      delivery.updateData(delivery.state.data.copyWith(patch)),
    [delivery],
  );
  const onCommentsChanged = useCallback(
    (text: string) => updateData({ comments: text }),
    [updateData],
  );
  const onInvoiceChanged = useCallback(
    (field: InvoiceField, text: string) => updateData({ [field]: text }),
    [updateData],
  );
  /** A change that fails is said; the holder keeps the cart the server last answered. */
  const saidIfFailed = useCallback(
    async (change: Promise<void>): Promise<boolean> => {
      // The outcome is read from the cart's state once the change has settled. False means either
      // no error or a step no longer mounted, so the caller has nothing to undo.
      await change;
      const error = cartCubit.state.error;
      if (error === null || !context.mounted()) return false;
      AppErrorViews.showSnackBarError(context, error);
      return true;
    },
    [cartCubit, context],
  );
  const onApplyCoupon = useCallback(
    () => void saidIfFailed(cartCubit.applyCoupon(initial.coupon.text)),
    [cartCubit, initial, saidIfFailed],
  );

  const changeTip = (cart: CartModel) => {
    // Numbers the choices: if 5% gets 1 and then 10% gets 2, a failure of the first finds 1
    // against 2 and leaves the section alone; only a failure of choice 2 takes it back.
    const change = ++lastTipChange.current;
    void saidIfFailed(cartCubit.updateCart(cart)).then((failed) => {
      // A later choice is on its way: its own answer decides what the section shows.
      if (!failed || change !== lastTipChange.current) return;
      // Takes the choice back: the flags follow the cart still held, and the new key mounts the
      // tip section afresh, dropping its own selection and typed text.
      setTipChosen(tipChosenIn(cartCubit.state.cart));
      setTipValid(true);
      setTipsDrawn((n) => n + 1);
    });
  };
  // The flags change before the cart has answered, so a quick tap on the pay button is judged by
  // the newest choice. A preset and an own amount exclude each other, hence the null for
  // tipAmount.
  const onTipSelected = (tip: number | null) => {
    setTipChosen(tip !== null);
    setTipValid(true);
    const shown = cartCubit.state.cart;
    if (shown) changeTip(shown.copyWith({ tip, tipAmount: null }));
  };
  // An invalid amount clears both tips in the cart instead of leaving the old one there. An amount
  // of 0 counts as chosen, because only null means that nothing was entered.
  const onTipAmountChanged = (amount: number | null, isValid: boolean) => {
    setTipValid(isValid);
    setTipChosen(amount !== null);
    const shown = cartCubit.state.cart;
    if (shown) changeTip(shown.copyWith({ tip: null, tipAmount: isValid ? amount : null }));
  };
  const onInvoiceSwitched = (value: boolean) => {
    // The delivery data carries the wish along with the order's data; the local flag drives the
    // switch, the form and the validator.
    updateData({ invoiceNeeded: value });
    setInvoiceNeeded(value);
  };

  const validator = (): boolean => {
    const { tipChosen: chosen, tipValid: valid, invoiceNeeded: needed } = flags.current;
    // The tip comes first: with both the tip and the company name missing, the customer is taken
    // to the tip, and the company data are checked at a later tap.
    if (!(chosen && valid) && tipsRef.current) {
      ensureVisible(tipsRef.current);
      return false;
    }
    // The company data are asked for only when an invoice is wanted; the form checks its
    // fields and scrolls to the first empty one itself (or to their place, not drawn yet).
    if (needed) return invoiceForm.validate() === null;
    return true;
  };

  const tipPreset = cart?.tip ?? null;
  // A preset above 0 sets the own amount to 0, so the section gets one tip at a time: tip 10 gives
  // 0, no preset with a tipAmount of 4 gives 4, and no cart gives null.
  const customTip =
    cart === null || tipPreset === null || tipPreset === 0 ? (cart?.tipAmount ?? null) : 0;
  const small = textStyleToCss(theme.textTheme.bodySmall);
  // The summary, the terms and the pay button stand outside PlacementFields, so the lock on the
  // inputs after an order leaves the button usable for paying. The bar needs a cart and is absent
  // without one.
  return (
    <section className="checkout-step" aria-label={l10n.checkoutStepPayment}>
      <div className="checkout-step__scroll">
        <div className="payment-tab" style={{ padding: `0 ${w(16)}px ${w(16)}px`, gap: w(24) }}>
          <PlacementFields className="payment-tab__fields" style={{ gap: w(24) }}>
            <Tips
              key={tipsDrawn}
              ref={tipsRef}
              tip={tipPreset}
              tipAmount={customTip}
              currencySymbol={cart?.currencySymbol ?? null}
              onTipSelected={onTipSelected}
              onTipAmountChanged={onTipAmountChanged}
              autoSizeGroup={autoSizeGroup}
              tipChosen={tipChosen}
            />
            <BuiltLater stage={DrawStage.afterFirstPaint}>
              <StaticDiscountCode controller={initial.coupon} onApply={onApplyCoupon} />
            </BuiltLater>
          </PlacementFields>
          <BuiltLater stage={DrawStage.secondAfterPaint} form={invoiceForm}>
            <PlacementFields className="payment-tab__fields" style={{ gap: w(24) }}>
              <StaticComments controller={initial.notes} onChanged={onCommentsChanged} />
              {initial.isB2BClient ? null : (
                <div className="payment-invoice">
                  <SmallHeader
                    text={l10n.invoiceHeader}
                    hasTopPadding={false}
                    hasHorizontalPadding={false}
                  />
                  <p style={{ ...small, margin: 0 }}>{l10n.invoiceExplanation}</p>
                  <div style={{ height: w(16) }} />
                  <div className="payment-invoice__switch">
                    <span style={textStyleToCss(theme.textTheme.bodyMedium)}>
                      {l10n.iNeedInvoice}
                    </span>
                    <AppSwitch
                      value={invoiceNeeded}
                      onChanged={onInvoiceSwitched}
                      label={l10n.iNeedInvoice}
                    />
                  </div>
                  <StaticInvoiceForm
                    invoiceNeeded={invoiceNeeded}
                    form={invoiceForm}
                    controllers={initial.invoice}
                    onChanged={onInvoiceChanged}
                  />
                </div>
              )}
            </PlacementFields>
          </BuiltLater>
          <BuiltLater stage={DrawStage.thirdAfterPaint}>
            <CheckoutSummary cart={cart} />
            <StaticTerms />
          </BuiltLater>
        </div>
      </div>
      <BuiltLater stage={DrawStage.secondAfterPaint}>
        {cart ? (
          <CheckoutBottomBar>
            <CheckoutButton cart={cart} validator={validator} />
          </CheckoutBottomBar>
        ) : null}
      </BuiltLater>
    </section>
  );
}
