/*
 * Subscribes to the account cubit and settles its state before a customer's screen is drawn. The
 * checks run in a fixed order: a reload shows the spinner even if an error or a customer is still
 * held, and an error hides any customer beside it. Retry calls the same cubit, whose next state
 * comes back through the subscription.
 */
import type { ReactElement } from 'react';
import { textStyleToCss } from '../../../../config/styles/text_style';
import { AccountInfoCubit } from '../../../../cubits/account_info/account_info_cubit';
import type { UserModel } from '../../../../data/models/user/user_model';
import { useBuildContext } from '../../../app/build_context';
import { useTheme } from '../../../app/theme_provider';
import { useCubit } from '../../../bloc/cubit_provider';
import { useCubitState } from '../../../bloc/use_cubit_state';
import { AppErrorViews } from '../../../widgets/app_error_views';
import { CenteredCircularProgressIndicator } from '../../../widgets/centered_circular_progress_indicator';
import '../account_page.css';

/**
 * The body both account screens share: the spinner, the failure view, "No user found", or what
 * `present` makes of the customer.
 */
export function AccountBody({
  present,
}: {
  readonly present: (customer: UserModel) => ReactElement;
}) {
  const context = useBuildContext();
  const theme = useTheme();
  const account = useCubit(AccountInfoCubit);
  const state = useCubitState(account);
  if (state.isLoading) return <CenteredCircularProgressIndicator />;
  if (state.error !== null)
    return AppErrorViews.buildFailure(context, state.error, () => void account.fetchAccountInfo());
  // No account yet and an account without a customer both become null here, so both end in the
  // same text.
  const customer = state.accountInfo?.customer ?? null;
  if (customer === null)
    return (
      <p className="account-no-user" style={textStyleToCss(theme.textTheme.bodySmall)}>
        {context.l10n.noUserFound}
      </p>
    );
  return present(customer);
}
