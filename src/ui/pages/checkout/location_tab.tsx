/*
 * Collects the boat, the anchorage position and a photo of the bay, and lets the customer go on
 * once the checks pass. Typed and chosen boat values go to the delivery data at once; the
 * save-boat switch stays local until Next writes it. Starting values are taken once from the
 * delivery data, the account and the configured boat types. `next` is the gate: it checks the
 * form, scrolls to a failing section, reminds about a missing photo once, then writes and calls
 * `onNext`. Refs carry current values into callbacks that run outside a render.
 */
import { useEffect, useRef, useState } from 'react';
import { w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { AccountInfoCubit } from '../../../cubits/account_info/account_info_cubit';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { LocationCubit } from '../../../cubits/location/location_cubit';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import type { BoatTypeModel } from '../../../data/models/boat_type/boat_type_model';
import { ValueNotifier } from '../../../utils/value_notifier';
import { useBuildContext } from '../../app/build_context';
import { useL10n } from '../../app/localizations_provider';
import { useTheme } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitBuildState } from '../../bloc/cubit_builder';
import { showPhotoReminder } from '../../widgets/photo/photo_reminder';
import { BoatInfoForm, useBoatInfoSections } from '../../widgets/checkout/boat_info_form';
import {
  LocationFieldsSection,
  useCoordinatesSection,
} from '../../widgets/checkout/location_fields_section';
import { SettingsBanner } from '../../widgets/checkout/settings_banner';
import { BuiltLater } from '../../widgets/built_later';
import { DrawStage } from '../../app/schedule';
import { AppForm } from '../../widgets/form/app_form';
import { AppSwitch } from '../../widgets/form/app_switch';
import { CustomTextButton } from '../../widgets/form/custom_text_button';
import { ensureVisible } from '../../widgets/form/ensure_visible';
import { unfocusAll } from '../../widgets/form/focus_node';
import { FormController } from '../../widgets/form/form_controller';
import { CameraButton } from '../../widgets/photo/camera_button';
import { SmallHeader } from '../../widgets/small_header';
import { TextController } from '../../widgets/text_controller';
import { Fade } from './fade';
import {
  isPlacementHeld,
  PlacedOrderNotice,
  PlacementFields,
  useOrderPlacementHeld,
} from './placed_order';
import { StepBottomBar } from './step_bottom_bar';

/**
 * Given to the form controller in place of a scroll routine, so that `next` alone decides where
 * the page moves.
 */
const noScroll = () => {};

/** The place step at sea: the boat, the anchorage position and the photo of the bay. */
export function LocationTab({ onNext }: { readonly onNext: () => void }) {
  // The checks run all at once at Next; which section is scrolled to is this step's own order.
  const [form] = useState(() => new FormController(noScroll));
  return (
    <AppForm controller={form} className="checkout-step">
      <LocationTabView form={form} onNext={onNext} />
    </AppForm>
  );
}

// Inside the form, so that its sections belong to the step's check.
function LocationTabView({
  form,
  onNext,
}: {
  readonly form: FormController;
  readonly onNext: () => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const context = useBuildContext();
  const delivery = useCubit(DeliveryCubit);
  // Only the permission shapes this view; a position being read rebuilds the coordinates alone.
  const permissionStatus = useCubitBuildState(
    useCubit(LocationCubit),
    (a, b) => a.permissionStatus !== b.permissionStatus,
  ).permissionStatus;
  // Read without a subscription: it feeds only the starting values below, so an account that
  // arrives later does not change the comparison.
  const accountInfo = useCubit(AccountInfoCubit).state.accountInfo;
  const startingConfig = useCubit(StartingConfigCubit);

  // Computed on the first render, which keeps the same text controllers and notifier for the life
  // of the view. Without a starting configuration the type list is empty and no type is matched.
  const [initial] = useState(() => {
    const data = delivery.state.data;
    const types = startingConfig.state.startingConfig?.boatTypes ?? [];
    const customer = accountInfo?.customer ?? null;
    // Types are matched by slug against the configured list: an account with `submarine` gets null
    // when no entry has that slug. Missing names and descriptions become empty strings, the same
    // value as an empty field.
    return {
      anchored: data.anchored ?? true,
      saveBoat: data.saveBoatInfo ?? false,
      boatName: new TextController(data.boatName ?? ''),
      boatDescription: new TextController(data.boatDescription ?? ''),
      boatType: types.find((type) => type.slug === data.boatType?.slug) ?? null,
      accountBoatName: customer?.boatName ?? '',
      accountBoatType: types.find((type) => type.slug === customer?.boatType) ?? null,
      accountBoatDescription: customer?.boatDescription ?? '',
      differ: new ValueNotifier(false),
    };
  });
  const { boatName, boatDescription, differ } = initial;
  const [anchored, setAnchored] = useState(initial.anchored);
  const [saveBoat, setSaveBoat] = useState(initial.saveBoat);
  const boatType = useRef<BoatTypeModel | null>(initial.boatType);
  // Renewed on each render, so the coordinates check uses the present switch position and not that
  // of the first render.
  const anchoredNow = useRef(anchored);
  anchoredNow.current = anchored;
  // Lasts as long as this view: showing the step afresh allows one more reminder.
  const photoReminded = useRef(false);
  const held = useRef(false);
  held.current = isPlacementHeld(useOrderPlacementHeld());

  const boat = useBoatInfoSections(boatName, () => boatType.current);
  const coordinates = useCoordinatesSection(() => anchoredNow.current);
  const boatElement = useRef<HTMLDivElement | null>(null);

  // Compares the form with the account. Two missing types count as equal; texts must match
  // exactly, so `Blue Heron, Sunsai` against `Blue Heron, Sunsail` sets `differ` to true.
  const updateDiffer = () => {
    differ.value = !(
      (initial.accountBoatType?.slug ?? null) === (boatType.current?.slug ?? null) &&
      initial.accountBoatName === boatName.text &&
      initial.accountBoatDescription === boatDescription.text
    );
  };

  // Stops a second run while the listeners are attached. The cleanup resets it, so an effect torn
  // down and run again, as React's strict mode does in development, subscribes anew.
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    // Makes the default explicit: with `anchored` null the switch starts at anchor, and the data
    // must then say true as well.
    delivery.updateData(delivery.state.data.copyWith({ anchored: initial.anchored }));
    // The listeners report later changes, so the starting values are compared once here.
    updateDiffer();
    const offName = boatName.addListener(updateDiffer);
    const offDescription = boatDescription.addListener(updateDiffer);
    return () => {
      offName();
      offDescription();
      created.current = false;
    };
    // Once, when the step is shown: it then starts from the delivery data as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setNotYetOnPlace = (notYet: boolean) => {
    delivery.updateData(delivery.state.data.copyWith({ anchored: !notYet }));
    // Based on the state left by the write above, so clearing the photo keeps the new `anchored`.
    // Coordinates are left alone, and switching back does not restore the photo.
    if (notYet) delivery.updateData(delivery.state.data.copyWith({ image: null }));
    // The view does not listen to the delivery data, so this local copy is what redraws the switch
    // and the photo section.
    setAnchored(!notYet);
  };

  const next = () => {
    unfocusAll();
    // The placed order holds what is shown: nothing to check or write, only the way on.
    if (held.current) return onNext();
    if (form.validate() !== null) {
      const data = delivery.state.data;
      // The coordinates are the target only at anchor, with a value missing and their section in
      // the document; it is built later than the boat form and may not be there yet. Otherwise the
      // boat section is used. The comparison is with null, so a latitude of 0 counts as given.
      const coordinatesMissing =
        anchoredNow.current &&
        (data.latitude === null || data.longitude === null) &&
        coordinates.element.current?.isConnected === true;
      const target = coordinatesMissing ? coordinates.element.current : boatElement.current;
      if (target) ensureVisible(target);
      return;
    }
    const data = delivery.state.data;
    // The photo is wanted but not required: the first Next that passes the checks opens the
    // reminder and stays, and the second goes through without a photo.
    if (data.image === null && anchoredNow.current && !photoReminded.current) {
      photoReminded.current = true;
      showPhotoReminder(context);
      return;
    }
    // Comes before `onNext`, so the following step finds the boat data and the save choice already
    // written.
    delivery.updateBoatData(boatDescription.text, boatName.text, boatType.current, {
      saveBoatInfo: saveBoat,
    });
    onNext();
  };

  // The boat form is built at once, the rest in later stages. The Next bar stands outside
  // `PlacementFields`, as it must still lead on while a placed order holds the fields.
  return (
    <>
      <div className="checkout-step__scroll" style={{ padding: w(16) }}>
        <PlacedOrderNotice bottomGap />
        <PlacementFields>
          <BoatInfoForm
            anchor={(element) => {
              boatElement.current = element;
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
              // The ref is set first, because `updateDiffer` below reads the type from it.
              boatType.current = type;
              delivery.updateData(delivery.state.data.copyWith({ boatType: type }));
              boat.recheckBoatType();
              updateDiffer();
            }}
            onSaveBoatChanged={setSaveBoat}
            onBoatNameChanged={() => {
              // No call to `updateDiffer` is needed here: the listener on the name controller
              // makes it.
              delivery.updateData(delivery.state.data.copyWith({ boatName: boatName.text }));
              boat.recheckBoatName();
            }}
            onDescriptionChanged={() =>
              delivery.updateData(
                delivery.state.data.copyWith({ boatDescription: boatDescription.text }),
              )
            }
          />
          <BuiltLater stage={DrawStage.afterFirstPaint}>
            <SmallHeader
              text={l10n.locationOfYourAnchorage}
              hasTopPadding
              hasHorizontalPadding={false}
            />
            <p style={{ ...textStyleToCss(theme.textTheme.bodySmall), margin: `0 0 ${w(16)}px` }}>
              {l10n.checkAnchorageCoordinates}
            </p>
            {permissionStatus !== 'granted' ? <SettingsBanner /> : null}
            <LocationFieldsSection
              coordinatesKey={coordinates.coordinatesKey}
              coordinatesFilled={coordinates.coordinatesFilled}
              onCoordinatesFilled={coordinates.onCoordinatesFilled}
            />
          </BuiltLater>
          <BuiltLater stage={DrawStage.secondAfterPaint}>
            <div className="checkout-row" style={{ marginTop: w(16) }}>
              <span style={textStyleToCss(theme.textTheme.bodySmall)}>{l10n.notYetOnPlace}</span>
              <AppSwitch
                value={!anchored}
                label={l10n.notYetOnPlace}
                onChanged={setNotYetOnPlace}
              />
            </div>
            <Fade visible={anchored}>
              <SmallHeader
                text={l10n.photoFromYourBoat}
                hasTopPadding
                hasHorizontalPadding={false}
              />
              <p style={{ ...textStyleToCss(theme.textTheme.bodySmall), margin: `0 0 ${w(16)}px` }}>
                {l10n.photoFromYourBoatExplanation}
              </p>
              <CameraButton />
            </Fade>
          </BuiltLater>
        </PlacementFields>
      </div>
      <BuiltLater stage={DrawStage.secondAfterPaint}>
        <StepBottomBar
          button={<CustomTextButton type="normal" text={l10n.checkoutNext} onPressed={next} />}
        />
      </BuiltLater>
    </>
  );
}
