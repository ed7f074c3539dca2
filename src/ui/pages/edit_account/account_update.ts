import type { EditAccountInfoExtras } from '../../../cubits/edit_account_info/edit_account_info_cubit';
import type { BoatTypeModel } from '../../../data/models/boat_type/boat_type_model';

/** The texts of the account form as they stand, and the chosen boat type. */
export interface AccountFormValues {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  /** The code field: the code without its "+", though a customer may type one. */
  readonly phoneCountryCode: string;
  readonly phoneNumber: string;
  readonly boatName: string;
  readonly boatDescription: string;
  readonly boatType: BoatTypeModel | null;
  readonly companyName: string;
  readonly address: string;
  readonly zipCode: string;
  readonly city: string;
  readonly country: string;
  readonly taxPayerID: string;
}

/** The arguments of `EditAccountInfoCubit.updateAccountInfo`, in its order. */
export type AccountUpdateArgs = readonly [
  boatDescription: string,
  boatName: string,
  boatType: string | null,
  firstName: string,
  lastName: string,
  phoneCountryCode: string,
  phoneNumber: string,
  extras: EditAccountInfoExtras,
];

/** The code field's text as the form opens with it: the stored code without its leading "+". */
export function codeFieldText(storedCode: string | null): string {
  return (storedCode ?? '').replace(/^\+/, '');
}

/**
 * What a save sends: every text as typed, the details of both customer types (so a save never
 * clears the set the form does not show), the code with one leading "+" (the account holds it so,
 * whether or not the customer typed one), and the e-mail as it was checked, trimmed.
 */
export function accountUpdateArgs(values: AccountFormValues): AccountUpdateArgs {
  return [
    values.boatDescription,
    values.boatName,
    values.boatType?.slug ?? null,
    values.firstName,
    values.lastName,
    `+${values.phoneCountryCode.replace(/^\++/, '')}`,
    values.phoneNumber,
    {
      address: values.address,
      city: values.city,
      companyName: values.companyName,
      country: values.country,
      email: values.email.trim(),
      taxPayerID: values.taxPayerID,
      zipCode: values.zipCode,
    },
  ];
}
