/*
 * Lets a customer edit the stored details and hands them to the edit cubit in one call. The texts
 * live in controllers and the boat type in component state, both filled once at opening. The
 * customer's type decides which fields appear, while controllers exist for both sets, so a save
 * also carries the values not shown. Save validates the form first and sends nothing if a check
 * fails; the result is handled by whoever listens to the cubit.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { h, w } from '../../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../../config/styles/text_style';
import { AppDropdownButtonStyle } from '../../../../config/styles/theme/extensions/app_dropdown_button_style';
import { AppColors } from '../../../../config/styles/app_colors';
import { AccountInfoCubit } from '../../../../cubits/account_info/account_info_cubit';
import { EditAccountInfoCubit } from '../../../../cubits/edit_account_info/edit_account_info_cubit';
import { StartingConfigCubit } from '../../../../cubits/starting_config/starting_config_cubit';
import type { BoatTypeModel } from '../../../../data/models/boat_type/boat_type_model';
import type { UserModel } from '../../../../data/models/user/user_model';
import { UserType } from '../../../../data/models/user/user_type';
import { ValidatorsUtil } from '../../../../utils/validators_util';
import { useL10n } from '../../../app/localizations_provider';
import { ThemeProvider, useTheme, withExtension } from '../../../app/theme_provider';
import { useCubit } from '../../../bloc/cubit_provider';
import { useCubitState } from '../../../bloc/use_cubit_state';
import { EditInfoFragment } from '../../../widgets/edit_info_fragment';
import { AppDropdownButton } from '../../../widgets/form/app_dropdown_button';
import { AppForm, useFormController } from '../../../widgets/form/app_form';
import { CustomTextButton } from '../../../widgets/form/custom_text_button';
import { unfocusAll } from '../../../widgets/form/focus_node';
import { TextController } from '../../../widgets/text_controller';
import { boatTypeOf } from '../../account/account_values';
import { accountUpdateArgs, codeFieldText } from '../account_update';
import { EditPhoneNumber } from './edit_phone_number';

/** One controller per editable text, filled once from the customer held when the form opens. */
function useAccountControllers() {
  const account = useCubit(AccountInfoCubit);
  // The initializer runs on the first render only, so a later reload of the account neither
  // replaces the controllers nor overwrites what the customer is typing.
  const [controllers] = useState(() => {
    // Without a customer every field starts empty; a missing single value becomes an empty text
    // too.
    const c = account.state.accountInfo?.customer ?? null;
    const text = (value: string | null | undefined) => new TextController(value ?? '');
    return {
      firstName: text(c?.firstName),
      lastName: text(c?.lastName),
      email: text(c?.email),
      phoneCountryCode: text(codeFieldText(c?.phoneCountryCode ?? null)),
      phoneNumber: text(c?.phoneNumber),
      boatName: text(c?.boatName),
      boatDescription: text(c?.boatDescription),
      companyName: text(c?.companyName),
      address: text(c?.address),
      zipCode: text(c?.zipCode),
      city: text(c?.city),
      country: text(c?.country),
      taxPayerID: text(c?.taxPayerID),
    };
  });
  return controllers;
}

/**
 * Builds a validator that returns the message for an empty text and null when the text passes.
 * Spaces count as content, so "  " passes.
 */
const filled = (message: string) => (text: string) => (text.length === 0 ? message : null);

/** The form's own dropdown colours, those of its text fields. */
function FormDropdownStyle({ children }: { readonly children: ReactNode }) {
  const theme = useTheme();
  // The theme is replaced only for the children, so dropdowns elsewhere keep their own colours.
  const replaced = withExtension(
    theme,
    new AppDropdownButtonStyle({
      dropdownColor: AppColors.lightGrey,
      dropdownIconColor: AppColors.dropdownIcon,
      hintColor: AppColors.black20,
      textStyle: AppDropdownButtonStyle.defaultTextStyle,
    }),
  );
  return <ThemeProvider theme={replaced}>{children}</ThemeProvider>;
}

/**
 * Keeps no choice of its own: the chosen type comes in as a value and each change goes back
 * through the callback.
 */
function BoatTypeDropdown({
  value,
  onChanged,
}: {
  readonly value: BoatTypeModel | null;
  readonly onChanged: (type: BoatTypeModel | null) => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  // Subscribed to the configuration, so a new list redraws the dropdown. Before a configuration is
  // there the list is empty.
  const types = useCubitState(useCubit(StartingConfigCubit)).startingConfig?.boatTypes ?? [];
  // Types are compared with equals because a new configuration may bring new objects for the same
  // type. No choice counts as offered, which keeps the effect below from clearing again and again.
  const offered = value === null || types.some((t) => t.equals(value));
  // A type the new configuration no longer offers is dropped rather than kept unseen.
  useEffect(() => {
    // With a catamaran chosen and only a monohull left in the list, the parent's choice becomes
    // null. The effect runs after the render, so the dropdown is given null for that first render
    // as well.
    if (!offered) onChanged(null);
  }, [offered, onChanged]);
  return (
    <div className="edit-boat-type">
      <span style={textStyleToCss(theme.textTheme.labelSmall)}>{l10n.boatTypeHint}</span>
      <div style={{ padding: `${h(8)}px 0` }}>
        <FormDropdownStyle>
          <AppDropdownButton
            items={types}
            itemLabel={(t) => t.name}
            hintText={l10n.boatTypeHint}
            label={l10n.boatTypeHint}
            value={offered ? value : null}
            equals={(a, b) => a.equals(b)}
            onChanged={onChanged}
          />
        </FormDropdownStyle>
      </div>
    </div>
  );
}

/** The customer's details in a form; the private set or the business set, by the customer's type. */
export function EditAccountForm({ customer }: { readonly customer: UserModel }) {
  const l10n = useL10n();
  const form = useFormController();
  const edit = useCubit(EditAccountInfoCubit);
  const config = useCubit(StartingConfigCubit);
  const c = useAccountControllers();
  // Matched against the configuration held when the form opens; a slug that is not found there
  // gives no choice.
  const [boatType, setBoatType] = useState<BoatTypeModel | null>(() =>
    boatTypeOf(config.state.startingConfig, customer.boatType),
  );
  // Any type other than private gets the business fields.
  const isPrivate = customer.userType === UserType.private;

  // Reads the controllers at the moment of the press, so it sends the texts as they stand then.
  const save = () => {
    unfocusAll();
    // A null result means that every check passed. Only the mounted fields can take part, so an
    // empty company name does not hold back a private customer.
    if (form.validate() !== null) return;
    void edit.updateAccountInfo(
      ...accountUpdateArgs({
        firstName: c.firstName.text,
        lastName: c.lastName.text,
        email: c.email.text,
        phoneCountryCode: c.phoneCountryCode.text,
        phoneNumber: c.phoneNumber.text,
        boatName: c.boatName.text,
        boatDescription: c.boatDescription.text,
        boatType,
        companyName: c.companyName.text,
        address: c.address.text,
        zipCode: c.zipCode.text,
        city: c.city.text,
        country: c.country.text,
        taxPayerID: c.taxPayerID.text,
      }),
    );
  };

  // The label is also the hint and the React key. The key keeps fields apart when the set changes,
  // so labels within one set must differ.
  const field = (
    label: string,
    controller: TextController,
    options: {
      validator?: (text: string) => string | null;
      keyboardType?: 'email';
      maxLines?: number;
    } = {},
  ) => (
    <EditInfoFragment key={label} label={label} hint={label} controller={controller} {...options} />
  );

  return (
    <div className="edit-account-form" style={{ margin: w(16) }}>
      <AppForm controller={form} className="edit-account-form__fields">
        {field(l10n.firstNameHint, c.firstName, { validator: filled(l10n.enterFirstName) })}
        {field(l10n.lastNameHint, c.lastName, { validator: filled(l10n.enterLastName) })}
        {field(l10n.emailHint, c.email, {
          keyboardType: 'email',
          validator: (text) =>
            ValidatorsUtil.isValidRegExp(text.trim()) ? null : l10n.enterValidEmail,
        })}
        <EditPhoneNumber countryCode={c.phoneCountryCode} number={c.phoneNumber} />
        {isPrivate ? (
          <>
            {field(l10n.boatNameHint, c.boatName, { maxLines: 4 })}
            <BoatTypeDropdown value={boatType} onChanged={setBoatType} />
            {field(l10n.boatDescriptionHint, c.boatDescription, { maxLines: 4 })}
          </>
        ) : (
          <>
            {field(l10n.companyNameHint, c.companyName, {
              validator: filled(l10n.enterCompanyName),
            })}
            {field(l10n.addressHint, c.address, { validator: filled(l10n.enterAddress) })}
            {field(l10n.zipCodeHint, c.zipCode, { validator: filled(l10n.enterZipCode) })}
            {field(l10n.cityHint, c.city, { validator: filled(l10n.enterCity) })}
            {field(l10n.countryHint, c.country, { validator: filled(l10n.enterCountry) })}
            {field(l10n.taxpayerIdHint, c.taxPayerID)}
          </>
        )}
      </AppForm>
      <div style={{ height: w(16) }} />
      <CustomTextButton text={l10n.sheetSave} onPressed={save} />
    </div>
  );
}
