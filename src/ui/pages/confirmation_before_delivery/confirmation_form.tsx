/*
 * Lets the customer correct an order's delivery details and sends them back as a new order model.
 * Texts live in controllers, the boat type in a ref, and the time slot, position and photo in the
 * delivery cubit. Confirm rechecks the sections, scrolls to the first failing one, insists on
 * coordinates, reminds once of a photo and only then sends. The sending reads the controllers,
 * refs and cubit at that moment, so a retry after a sign-in picks up current values, and its own
 * answer decides between leaving the page, signing in and showing an error.
 */
import { useEffect, useRef, useState } from 'react';
import { DetailsConfirmationRoute } from '../../../config/router/app_routes';
import { h, w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { AccountInfoCubit } from '../../../cubits/account_info/account_info_cubit';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { EditAccountInfoCubit } from '../../../cubits/edit_account_info/edit_account_info_cubit';
import { LocationCubit } from '../../../cubits/location/location_cubit';
import { OrderListCubit } from '../../../cubits/order_list/order_list_cubit';
import type { BoatTypeModel } from '../../../data/models/boat_type/boat_type_model';
import { SeaOrderModel } from '../../../data/models/sea_order/sea_order_model';
import { ValueNotifier } from '../../../utils/value_notifier';
import { useBuildContext } from '../../app/build_context';
import { useTheme } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { showPhotoReminder } from '../../widgets/photo/photo_reminder';
import { AppErrorViews } from '../../widgets/app_error_views';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { BoatInfoForm, useBoatInfoSections } from '../../widgets/checkout/boat_info_form';
import { Comments } from '../../widgets/checkout/comments';
import {
  LocationFieldsSection,
  useCoordinatesSection,
} from '../../widgets/checkout/location_fields_section';
import { PhoneForm, usePhoneSection } from '../../widgets/checkout/phone_form';
import { SettingsBanner } from '../../widgets/checkout/settings_banner';
import { ContactFooter } from '../../widgets/contact_footer';
import { TimeslotDropdownButton } from '../../widgets/dropdowns/timeslot_dropdown_button';
import { ErrorText } from '../../widgets/error_text';
import { useFormSection } from '../../widgets/form/app_form';
import { AppSwitch } from '../../widgets/form/app_switch';
import { CustomTextButton } from '../../widgets/form/custom_text_button';
import { ensureVisible } from '../../widgets/form/ensure_visible';
import { CameraButton } from '../../widgets/photo/camera_button';
import { SmallHeader } from '../../widgets/small_header';
import { TextController } from '../../widgets/text_controller';

export interface ConfirmationFormProps {
  readonly orderId: string;
  readonly seaOrder: SeaOrderModel;
}

/**
 * Strips one leading plus: '+1784' and '1784' both show as 1784. The sending puts the plus back,
 * so both go out as +1784.
 */
const withoutPlus = (code: string) => (code.startsWith('+') ? code.slice(1) : code);

/** The delivery details of one order, prefilled from the order, checked and sent at Confirm. */
export function ConfirmationForm({ orderId, seaOrder }: ConfirmationFormProps) {
  const context = useBuildContext();
  const l10n = context.l10n;
  const theme = useTheme();
  const delivery = useCubit(DeliveryCubit);
  const deliveryState = useCubitState(delivery);
  const permissionStatus = useCubitState(useCubit(LocationCubit)).permissionStatus;
  const orderList = useCubit(OrderListCubit);
  const accountInfo = useCubit(AccountInfoCubit);
  const editAccountInfo = useCubit(EditAccountInfoCubit);

  // The initializer runs once per mounted form, so the controllers keep what was typed even if a
  // later render brings another order object. Null texts become empty strings, which the
  // comparison in updateDiffer relies on.
  const [initial] = useState(() => ({
    code: new TextController(withoutPlus(seaOrder.phoneCountryCode)),
    number: new TextController(seaOrder.phoneNumber),
    boatName: new TextController(seaOrder.boatName ?? ''),
    boatDescription: new TextController(seaOrder.boatDescription ?? ''),
    comments: new TextController(seaOrder.comments ?? ''),
    boatType: seaOrder.boatType,
    differ: new ValueNotifier(false),
  }));
  const { code, number, boatName, boatDescription, comments, differ } = initial;
  // A ref, so that the checks and the sending see a new type at once, without waiting for a
  // render.
  const boatType = useRef<BoatTypeModel | null>(initial.boatType);
  const [saveBoat, setSaveBoat] = useState(false);
  const [alreadyAtAnchor, setAlreadyAtAnchor] = useState(false);
  // Kept for the life of the form: the customer is reminded once, and the next Confirm without a
  // photo goes through.
  const photoReminded = useRef(false);
  const [sending, setSending] = useState(false);

  const phone = usePhoneSection(code, number);
  // A check returns null when it passes and the error text otherwise. It reads the cubit's current
  // state, not the rendered one, so a recheck right after a choice in the dropdown sees the new
  // slot.
  const timeslot = useFormSection(() =>
    delivery.state.data.timeslot !== null ? null : l10n.chooseTimeSlot,
  );
  const boat = useBoatInfoSections(boatName, () => boatType.current);
  const coordinates = useCoordinatesSection(() => true);
  // The elements Confirm can scroll to, each null while its section is not mounted.
  const sections = useRef<{
    phone: HTMLElement | null;
    timeslot: HTMLElement | null;
    boat: HTMLElement | null;
    coordinates: HTMLElement | null;
  }>({ phone: null, timeslot: null, boat: null, coordinates: null });

  // Compares the boat with the one in the order, by type slug, name and description. An order
  // without a name and an empty field count as equal; 'Sea Breeze' changed to 'Sea Breeze II'
  // differs, and typing the old name again clears the difference.
  const updateDiffer = () => {
    differ.value = !(
      (initial.boatType?.slug ?? null) === (boatType.current?.slug ?? null) &&
      (seaOrder.boatName ?? '') === boatName.text &&
      (seaOrder.boatDescription ?? '') === boatDescription.text
    );
  };

  useEffect(() => {
    // The slot check and the sending read the slot from the cubit, so the order's slot has to be
    // put there before an untouched form can pass.
    delivery.updateTimeslot(seaOrder.timeslot);
    const offName = boatName.addListener(updateDiffer);
    const offDescription = boatDescription.addListener(updateDiffer);
    return () => {
      offName();
      offDescription();
    };
    // Once, when the form is built from the loaded order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds the order from what the form holds now and sends it. It takes no arguments, which lets
  // the sign-in retry simply call it again.
  const send = async () => {
    const data = delivery.state.data;
    // Island, place, day and id cannot be edited here and are passed on from the loaded order.
    const confirmed = new SeaOrderModel({
      deliveryIsland: seaOrder.deliveryIsland,
      deliveryPlace: seaOrder.deliveryPlace,
      deliveryDay: seaOrder.deliveryDay,
      id: seaOrder.id,
      phoneNumber: number.text,
      phoneCountryCode: `+${code.text}`,
      timeslot: data.timeslot,
      boatName: boatName.text,
      boatDescription: boatDescription.text,
      boatType: boatType.current,
      latitude: data.latitude,
      longitude: data.longitude,
      comments: comments.text,
    });
    // Only started here and awaited further down, so the profile update runs beside it and the
    // progress shows at once.
    const sent = delivery.updateOrderDetails(orderId, confirmed, alreadyAtAnchorNow.current);
    // The profile update is not awaited, and its outcome does not affect how the sending of the
    // order ends. The customer's names and phone are taken from the account, not from this form's
    // phone fields.
    if (saveBoatNow.current) {
      const customer = accountInfo.state.accountInfo?.customer ?? null;
      void editAccountInfo.updateAccountInfo(
        boatDescription.text,
        boatName.text,
        boatType.current?.slug ?? null,
        customer?.firstName ?? null,
        customer?.lastName ?? null,
        customer?.phoneCountryCode ?? null,
        customer?.phoneNumber ?? null,
      );
    }
    setSending(true);
    // The answer of this sending itself: a photo picked meanwhile also publishes a state that is
    // not loading, which a listener to the holder would take for the end of the sending.
    const error = await sent;
    // The customer may have left during the wait; a form that is gone must neither change the
    // route nor show a message.
    if (!context.mounted()) return;
    // Brings Confirm back for the cases that stay on the page; the entries are untouched, since
    // the form was never unmounted.
    setSending(false);
    if (error?.isAuthenticationError === true) {
      AppErrorViews.handleAuthenticationException(context, () => void send());
    } else if (error === null) {
      // Not awaited, so the change of page does not wait for the list.
      void orderList.fetchCurrentOrders();
      void context.router.replace(new DetailsConfirmationRoute({ isDaysBefore: false }));
    } else {
      AppErrorViews.showSnackBarError(context, error);
    }
  };
  // The retry after a sign-in sends the values the form holds then.
  const alreadyAtAnchorNow = useRef(alreadyAtAnchor);
  // Refreshed at each render, because a send function kept from an earlier render would otherwise
  // see that render's switch value.
  alreadyAtAnchorNow.current = alreadyAtAnchor;
  const saveBoatNow = useRef(saveBoat);
  saveBoatNow.current = saveBoat;

  // Runs the checks in a fixed order and stops at the first unmet one, so the photo reminder
  // appears only for a form that is otherwise complete.
  const confirm = () => {
    // All rechecks run before any result is looked at, so every failing section shows its error
    // after one press. The boat's two checks sit in an array for the same reason: joined with &&,
    // a missing name would skip the check of the type.
    const results = {
      phone: phone.recheck(),
      timeslot: timeslot.recheck(),
      boat: [boat.recheckBoatName(), boat.recheckBoatType()].every(Boolean),
    };
    updateDiffer();
    coordinates.onCoordinatesFilled();
    const data = delivery.state.data;
    // Only null counts as missing; a coordinate of 0 is a real position and passes.
    const coordinatesGiven = data.latitude !== null && data.longitude !== null;
    // This is the order of scrolling, not of the page: with both failing, the phone is scrolled to
    // although the time slot stands above it.
    const order = [
      ['phone', results.phone],
      ['timeslot', results.timeslot],
      ['boat', results.boat],
    ] as const;
    for (const [name, passed] of order) {
      const element = sections.current[name];
      if (!passed && element?.isConnected) {
        ensureVisible(element);
        return;
      }
    }
    // A missing coordinate stops Confirm also while the editor is replaced by the progress of a
    // position read: it would otherwise go out as 0.
    if (!coordinatesGiven) {
      const element = sections.current.coordinates;
      // With no mounted element there is nothing to scroll to, but Confirm still stops.
      if (element?.isConnected) ensureVisible(element);
      return;
    }
    if (data.image === null && !photoReminded.current) {
      // Set before the reminder opens, so the next press goes on however the dialog was closed.
      photoReminded.current = true;
      showPhotoReminder(context);
      return;
    }
    void send();
  };

  const bodySmall = textStyleToCss(theme.textTheme.bodySmall);
  return (
    <div className="confirmation-form__column" style={{ padding: w(16) }}>
      <p style={{ ...textStyleToCss(theme.textTheme.bodyLarge), margin: 0 }}>
        {l10n.deliveryFormWelcome(seaOrder.deliveryPlace.name)}
      </p>
      <div
        ref={(element) => {
          // One element serves two users: the map Confirm scrolls by, and the section's own hook.
          // React passes null on unmount, which clears the entry. The phone, boat and coordinates
          // sections are wired the same way.
          sections.current.timeslot = element;
          timeslot.ref(element);
        }}
      >
        <SmallHeader text={l10n.deliveryTimeHeader} hasTopPadding hasHorizontalPadding={false} />
        <TimeslotDropdownButton onChanged={() => void timeslot.recheck()} />
        {timeslot.error === null ? null : <ErrorText text={l10n.chooseTimeSlot} />}
      </div>
      <PhoneForm
        codeController={code}
        numberController={number}
        onChanged={() => void phone.recheck()}
        phoneFilled={phone.phoneFilled}
        hasTopPadding
        anchor={(element) => {
          sections.current.phone = element;
          phone.anchor(element);
        }}
      />
      <div style={{ height: h(16) }} />
      <BoatInfoForm
        anchor={(element) => {
          sections.current.boat = element;
          boat.anchor(element);
        }}
        boatNameController={boatName}
        boatDescriptionController={boatDescription}
        differ={differ}
        initialBoatType={initial.boatType}
        saveBoat={saveBoat}
        boatNameFilled={boat.boatNameFilled}
        boatTypeFilled={boat.boatTypeFilled}
        onBoatTypeChanged={(type) => {
          // The ref must be set first, since both the recheck and the comparison read the type
          // from it.
          boatType.current = type;
          boat.recheckBoatType();
          updateDiffer();
        }}
        onSaveBoatChanged={setSaveBoat}
        onBoatNameChanged={() => void boat.recheckBoatName()}
      />
      <SmallHeader text={l10n.locationOfYourAnchorage} hasTopPadding hasHorizontalPadding={false} />
      {permissionStatus !== 'granted' ? <SettingsBanner /> : null}
      {permissionStatus === 'granted' ? (
        <p style={{ ...bodySmall, margin: `0 0 ${w(16)}px` }}>{l10n.checkAnchorageCoordinates}</p>
      ) : null}
      <LocationFieldsSection
        coordinatesKey={(element) => {
          sections.current.coordinates = element;
          coordinates.coordinatesKey(element);
        }}
        coordinatesFilled={coordinates.coordinatesFilled}
        onCoordinatesFilled={coordinates.onCoordinatesFilled}
      />
      <div className="confirmation-form__row" style={{ marginTop: w(16) }}>
        <span style={bodySmall}>{l10n.alreadyAtAnchor}</span>
        <AppSwitch
          value={alreadyAtAnchor}
          label={l10n.alreadyAtAnchor}
          onChanged={setAlreadyAtAnchor}
        />
      </div>
      <p style={{ ...bodySmall, margin: `${w(16)}px 0` }}>{l10n.takeBayPhoto}</p>
      <CameraButton orderId={orderId} />
      <div style={{ height: h(16) }} />
      <Comments controller={comments} />
      <div style={{ height: h(16) }} />
      {deliveryState.isLoading || sending ? (
        <CenteredCircularProgressIndicator />
      ) : (
        <CustomTextButton text={l10n.confirmButton} onPressed={confirm} />
      )}
      <div style={{ height: h(32) }} />
      <ContactFooter />
    </div>
  );
}
