/*
 * Shows the contact step and decides whether the customer may go on from it. The typed text lives
 * in controllers filled once from the delivery data, and goes back there only when Next finds the
 * slot open and the form filled. Next checks the slot first, then validates, writes and calls
 * `onNext`, in that order. The slot check's result lives in the checkout holder, which the button
 * watches by itself; a slot changed elsewhere starts the same check. While a placed order is held,
 * Next skips all of this and just moves on.
 */
import { useEffect, useRef, useState } from 'react';
import { DrawStage } from '../../app/schedule';
import { BuiltLater } from '../../widgets/built_later';
import { ButtonProgressIndicator } from '../../widgets/button_progress_indicator';
import { w } from '../../../config/styles/screen_scale';
import { CheckoutCubit } from '../../../cubits/checkout/checkout_cubit';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { TimeslotCubit } from '../../../cubits/timeslot/timeslot_cubit';
import { useBuildContext } from '../../app/build_context';
import { useL10n } from '../../app/localizations_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitListener } from '../../bloc/cubit_listener';
import { useCubitState } from '../../bloc/use_cubit_state';
import { PhoneForm, usePhoneSection } from '../../widgets/checkout/phone_form';
import { AppForm, useFormController, useFormSection } from '../../widgets/form/app_form';
import { CustomTextButton } from '../../widgets/form/custom_text_button';
import type { FormController } from '../../widgets/form/form_controller';
import { unfocusAll } from '../../widgets/form/focus_node';
import { SmallHeader } from '../../widgets/small_header';
import { TextController } from '../../widgets/text_controller';
import { PlaceSummary } from '../../widgets/delivery/place_summary';
import { DateSummary } from '../../widgets/delivery/date_summary';
import { NameForm } from './name_form';
import {
  isPlacementHeld,
  PlacedOrderNotice,
  PlacementFields,
  useOrderPlacementHeld,
} from './placed_order';
import { StepBottomBar } from './step_bottom_bar';

/** The first step: who receives the order and how to call them, and where and when. */
export function ContactTab({ onNext }: { readonly onNext: () => void }) {
  // Created out here because both sides need it: AppForm provides it to the sections inside, and
  // the view calls its `validate` on Next.
  const form = useFormController();
  return (
    <AppForm controller={form} className="checkout-step">
      <ContactTabView form={form} onNext={onNext} />
    </AppForm>
  );
}

// Inside the form, so that its sections belong to the step's check.
function ContactTabView({
  form,
  onNext,
}: {
  readonly form: FormController;
  readonly onNext: () => void;
}) {
  const l10n = useL10n();
  const context = useBuildContext();
  const delivery = useCubit(DeliveryCubit);
  const checkout = useCubit(CheckoutCubit);
  const timeslots = useCubit(TimeslotCubit);
  // A ref refreshed on each render, so that the listener and `next` read the current value when
  // they run, not the one from the render that created them.
  const held = useRef(false);
  held.current = isPlacementHeld(useOrderPlacementHeld());

  // Runs once per mount, so later changes of the delivery data don't replace what the customer is
  // typing; place and pickup flag are fixed in the same way. The code is shown without "+" because
  // Next adds one: a stored "+1784" appears as "1784" and is written as "+1784".
  const [fields] = useState(() => {
    const data = delivery.state.data;
    return {
      firstName: new TextController(data.firstName ?? ''),
      lastName: new TextController(data.lastName ?? ''),
      code: new TextController((data.phoneNumberCode ?? '').replaceAll('+', '')),
      number: new TextController(data.phoneNumber ?? ''),
      place: data.location,
      selfPickup: data.shippingMethod?.canBePickedUp ?? false,
    };
  });
  const { firstName, lastName, code, number, place, selfPickup } = fields;

  // A section returns null when it is satisfied and the message to show otherwise.
  const firstNameSection = useFormSection(() =>
    firstName.text.length > 0 ? null : l10n.enterFirstName,
  );
  const lastNameSection = useFormSection(() =>
    lastName.text.length > 0 ? null : l10n.enterLastName,
  );
  const phone = usePhoneSection(code, number);

  // Effects can run again, in React's strict mode or when a dependency changes; the ref keeps the
  // slots from being loaded twice.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    const data = delivery.state.data;
    void timeslots.fetchTimeSlots(data.date, place?.slug ?? null);
  }, [delivery, timeslots, place]);

  // A slot changed through the date summary is checked at once, so Next follows it.
  useCubitListener(
    delivery,
    (state) => void checkout.validateTimeslot(state.data.date, state.data.timeslot?.slug ?? null),
    (previous, next) => !held.current && !sameSlot(previous.data.timeslot, next.data.timeslot),
  );

  const next = async () => {
    unfocusAll();
    // The placed order holds what is shown: nothing to check or write, only the way on.
    if (held.current) return onNext();
    // Read at the moment of the tap, so the check uses the slot chosen last.
    const data = delivery.state.data;
    const open = await checkout.validateTimeslot(data.date, data.timeslot?.slug ?? null);
    // The customer may have left the step while the check was running; nothing may be validated,
    // written or advanced then.
    if (!context.mounted()) return;
    // Validated before `open` is looked at, so the lines for empty fields appear even when the
    // slot is closed.
    const filled = form.validate() === null;
    if (!open || !filled) return;
    // Written before moving on: `onNext` makes the checkout page treat the contact data as
    // confirmed, and from then on a reload of the account no longer overwrites it.
    delivery.updateAccountData(firstName.text, lastName.text, number.text, `+${code.text}`);
    onNext();
  };

  return (
    <>
      <div className="checkout-step__scroll" style={{ padding: w(16) }}>
        <PlacedOrderNotice bottomGap />
        <PlacementFields>
          <NameForm
            firstNameController={firstName}
            lastNameController={lastName}
            onFirstNameChanged={() => void firstNameSection.recheck()}
            onLastNameChanged={() => void lastNameSection.recheck()}
            anchor={(element) => {
              // Both names sit in one NameForm, so the two sections share its element as their
              // anchor.
              firstNameSection.ref(element);
              lastNameSection.ref(element);
            }}
            firstNameFilled={firstNameSection.error === null}
            lastNameFilled={lastNameSection.error === null}
          />
          <PhoneForm
            numberController={number}
            codeController={code}
            onChanged={() => void phone.recheck()}
            phoneFilled={phone.phoneFilled}
            hasTopPadding={false}
            anchor={phone.anchor}
          />
          <BuiltLater stage={DrawStage.afterFirstPaint}>
            <SmallHeader
              text={selfPickup ? l10n.placeOfPickup : l10n.placeOfDelivery}
              hasTopPadding
              hasHorizontalPadding={false}
            />
            <PlaceSummary />
            <SmallHeader
              text={selfPickup ? l10n.timeOfPickup : l10n.timeOfDelivery}
              hasTopPadding
              hasHorizontalPadding={false}
            />
            <DateSummary />
          </BuiltLater>
        </PlacementFields>
      </div>
      <BuiltLater stage={DrawStage.afterFirstPaint}>
        <StepBottomBar button={<ContactNextButton onPressed={() => void next()} />} />
      </BuiltLater>
    </>
  );
}

// The slot check's state reaches only the button: each check, started by Next among others,
// would otherwise rebuild the whole step in the task of the tap.
function ContactNextButton({ onPressed }: { readonly onPressed: () => void }) {
  const l10n = useL10n();
  const checkoutState = useCubitState(useCubit(CheckoutCubit));
  const loading = checkoutState.isLoading;
  // Off during a check as well, which keeps a second tap from starting another one. Once the slot
  // is found closed, it stays off until a later check finds one open.
  const enabled = checkoutState.timeslotActive && !loading;
  return (
    <CustomTextButton
      type="normal"
      enabled={enabled}
      label={loading ? l10n.checkoutNext : undefined}
      child={loading ? <ButtonProgressIndicator /> : undefined}
      text={l10n.checkoutNext}
      onPressed={onPressed}
    />
  );
}

/**
 * Two missing slots are the same, and one missing slot differs from any present one. Present slots
 * are compared by `equals`, so a new object for the same slot starts no further check.
 */
function sameSlot(
  a: { equals(other: unknown): boolean } | null,
  b: { equals(other: unknown): boolean } | null,
): boolean {
  return a === null || b === null ? a === b : a.equals(b);
}
