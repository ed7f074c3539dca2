/*
 * Frames the edit form and reacts to the outcome of a save. The form starts the save through the
 * edit cubit; this page listens to that cubit, shows an error as a snack bar, and on success
 * reloads the account and closes itself.
 */
import { AccountInfoCubit } from '../../../cubits/account_info/account_info_cubit';
import { EditAccountInfoCubit } from '../../../cubits/edit_account_info/edit_account_info_cubit';
import { useBuildContext } from '../../app/build_context';
import { useStackEntry } from '../../app/router_context';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitListener } from '../../bloc/cubit_listener';
import { AppErrorViews } from '../../widgets/app_error_views';
import { BackAppBar } from '../../widgets/back_app_bar';
import { PageFrame } from '../../widgets/page_frame';
import { AccountBody } from '../account/widgets/account_body';
import { EditAccountForm } from './widgets/edit_account_form';
import './edit_account_page.css';

/** The customer's details in a form that saves them; a saved edit reloads the account and closes. */
export function EditAccountPage() {
  const context = useBuildContext();
  const entry = useStackEntry();
  const account = useCubit(AccountInfoCubit);
  useCubitListener(useCubit(EditAccountInfoCubit), (state) => {
    if (state.error !== null) AppErrorViews.showSnackBarError(context, state.error);
    if (state.success === true) {
      void account.fetchAccountInfo();
      // Closing by its own entry id removes this page even if another screen has come on top
      // meanwhile. The reload above is not awaited, so the page closes at once.
      if (entry) context.router.popEntry(entry.id);
    }
  });
  return (
    <PageFrame appBar={<BackAppBar title={context.l10n.accountTitle} />}>
      <AccountBody present={(customer) => <EditAccountForm customer={customer} />} />
    </PageFrame>
  );
}
