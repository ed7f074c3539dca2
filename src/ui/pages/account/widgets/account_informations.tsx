/*
 * Builds an ordered list of label and value pairs from the customer, then draws one InfoFragment
 * for each. The four contact rows come first, and the user type picks the group that follows. An
 * absent optional value becomes an empty string, so its row stays in place with nothing in it.
 */
import { w } from '../../../../config/styles/screen_scale';
import { StartingConfigCubit } from '../../../../cubits/starting_config/starting_config_cubit';
import type { UserModel } from '../../../../data/models/user/user_model';
import { UserType } from '../../../../data/models/user/user_type';
import { useL10n } from '../../../app/localizations_provider';
import { useCubit } from '../../../bloc/cubit_provider';
import { useCubitState } from '../../../bloc/use_cubit_state';
import { boatTypeOf, phoneLine } from '../account_values';
import { InfoFragment } from './info_fragment';
import '../account_page.css';

/** The customer's details, read-only: the boat of a private customer, the company of any other. */
export function AccountInformations({ customer }: { readonly customer: UserModel }) {
  const l10n = useL10n();
  // Subscribed because the boat type's name comes from the configuration: the row is blank while
  // that is null or lacks the slug, and fills in when a matching one arrives.
  const config = useCubitState(useCubit(StartingConfigCubit)).startingConfig;
  const rows: [string, string][] = [
    [l10n.firstNameHint, customer.firstName],
    [l10n.lastNameHint, customer.lastName],
    [l10n.emailHint, customer.email],
    [l10n.phoneNumberHint, phoneLine(customer)],
    ...((customer.userType === UserType.private
      ? [
          [l10n.boatNameHint, customer.boatName ?? ''],
          [l10n.boatTypeHint, boatTypeOf(config, customer.boatType)?.name ?? ''],
          [l10n.boatDescriptionHint, customer.boatDescription ?? ''],
        ]
      : [
          [l10n.companyNameHint, customer.companyName ?? ''],
          [l10n.addressHint, customer.address ?? ''],
          [l10n.zipCodeHint, customer.zipCode ?? ''],
          [l10n.cityHint, customer.city ?? ''],
          [l10n.countryHint, customer.country ?? ''],
          [l10n.taxpayerIdHint, customer.taxPayerID ?? ''],
        ]) as [string, string][]),
  ];
  // The labels double as React keys, so two rows of one list must not share a label in any
  // language.
  return (
    <dl className="account-informations" style={{ margin: w(16) }}>
      {rows.map(([label, value]) => (
        <InfoFragment key={label} label={label} value={value} />
      ))}
    </dl>
  );
}
