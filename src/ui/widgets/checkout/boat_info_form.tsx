/*
 * Draws the boat part of a form and supplies the checks that go with it. The caller owns the text
 * controllers, the chosen type and the save choice; the form reports changes through callbacks and
 * keeps only the type its dropdown shows. `useBoatInfoSections` turns the name and the type into
 * two form sections, whose results the caller passes back as `boatNameFilled`, `boatTypeFilled`
 * and `anchor`.
 */
import { useState } from 'react';
import { w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import type { BoatTypeModel } from '../../../data/models/boat_type/boat_type_model';
import type { ValueNotifier } from '../../../utils/value_notifier';
import { useL10n } from '../../app/localizations_provider';
import { useTheme } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { ErrorText } from '../error_text';
import { AppDropdownButton } from '../form/app_dropdown_button';
import { useFormSection } from '../form/app_form';
import { AppSwitch } from '../form/app_switch';
import { AppTextFormField } from '../form/app_text_form_field';
import { SmallHeader } from '../small_header';
import type { TextController } from '../text_controller';
import { useNotifierValue } from './use_notifier_value';
import './checkout_widgets.css';

export interface BoatInfoFormProps {
  readonly onBoatTypeChanged: (type: BoatTypeModel) => void;
  readonly onSaveBoatChanged: (value: boolean) => void;
  readonly boatNameController: TextController;
  readonly boatDescriptionController: TextController;
  /** Whether the boat data differ from the account's: the update-profile switch shows while true. */
  readonly differ: ValueNotifier<boolean>;
  /** The type the dropdown shows when the form is created. */
  readonly initialBoatType: BoatTypeModel | null;
  /**
   * Held by the caller. Hiding the switch when `differ` turns false does not reset it or call
   * `onSaveBoatChanged`.
   */
  readonly saveBoat: boolean;
  /**
   * False shows the error text under the name field; the form itself does not look at the text.
   */
  readonly boatNameFilled: boolean;
  readonly boatTypeFilled: boolean;
  /**
   * Lets the caller run its name check again while the user types, for instance with
   * `recheckBoatName`.
   */
  readonly onBoatNameChanged: () => void;
  readonly onDescriptionChanged?: () => void;
  /** The form's scroll anchor, when the caller gives one. */
  readonly anchor?: (element: HTMLDivElement | null) => void;
}

/**
 * Types match by slug, not by object, so an initial type that is a different object from the one
 * in the starting config's list can still be found there.
 */
const sameType = (a: BoatTypeModel, b: BoatTypeModel) => a.slug === b.slug;

/** The boat: name and charter company, type, distinguishing features, and whether to keep them. */
export function BoatInfoForm(props: BoatInfoFormProps) {
  const l10n = useL10n();
  const theme = useTheme();
  // Until there is a starting config the dropdown has no items, but the rest of the form can be
  // used.
  const boatTypes = useCubitState(useCubit(StartingConfigCubit)).startingConfig?.boatTypes ?? [];
  // Read on the first render only: a later change of `initialBoatType` does not move the dropdown
  // unless the form is mounted anew.
  const [shownType, setShownType] = useState(props.initialBoatType);
  const differ = useNotifierValue(props.differ);
  return (
    <div className="boat-info-form" ref={props.anchor}>
      <SmallHeader text={l10n.boatInfo} hasTopPadding={false} hasHorizontalPadding={false} />
      <AppTextFormField
        hintText={l10n.boatNameHint}
        controller={props.boatNameController}
        keyboardType="text"
        textCapitalization="none"
        maxLines={4}
        onChanged={props.onBoatNameChanged}
      />
      {props.boatNameFilled ? null : <ErrorText text={l10n.enterBoatName} />}
      <div style={{ height: w(16) }} />
      <div className="boat-info-form__type">
        <AppDropdownButton<BoatTypeModel>
          items={boatTypes}
          itemLabel={(type) => type.name}
          value={shownType}
          equals={sameType}
          hintText={l10n.boatTypeHint}
          onChanged={(type) => {
            // The caller hears of the type first, then the dropdown shows it. Both are needed, as
            // the form's own copy is not what the check reads.
            props.onBoatTypeChanged(type);
            setShownType(type);
          }}
        />
      </div>
      {props.boatTypeFilled ? null : <ErrorText text={l10n.chooseBoatType} />}
      <div style={{ height: w(16) }} />
      <AppTextFormField
        hintText={l10n.boatDescriptionHint}
        controller={props.boatDescriptionController}
        keyboardType="text"
        textCapitalization="none"
        maxLines={4}
        onChanged={props.onDescriptionChanged}
      />
      {differ ? (
        <div className="checkout-row" style={{ marginTop: w(16) }}>
          <span style={textStyleToCss(theme.textTheme.bodySmall)}>{l10n.updateBoatInProfile}</span>
          <AppSwitch
            value={props.saveBoat}
            label={l10n.updateBoatInProfile}
            onChanged={props.onSaveBoatChanged}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The two checks of a form showing `BoatInfoForm`: a boat name and a boat type. Both scroll to
 * the whole boat form, whose anchor is `anchor`.
 */
export function useBoatInfoSections(
  boatNameController: TextController,
  boatType: () => BoatTypeModel | null,
) {
  const l10n = useL10n();
  // The text is read when the check runs, not when the hook is called. The test is on length
  // alone, so a single space counts as a name.
  const name = useFormSection(() =>
    boatNameController.text.length > 0 ? null : l10n.enterBoatName,
  );
  // `boatType` is a function for the same reason: the check asks for the type chosen at that
  // moment.
  const type = useFormSection(() => (boatType() !== null ? null : l10n.chooseBoatType));
  return {
    boatNameFilled: name.error === null,
    boatTypeFilled: type.error === null,
    recheckBoatName: name.recheck,
    recheckBoatType: type.recheck,
    // Both sections get the same element, and both get null when it goes away. The function is a
    // new one at each render, so React may detach and attach it again between renders.
    anchor: (element: HTMLDivElement | null) => {
      name.ref(element);
      type.ref(element);
    },
  };
}
