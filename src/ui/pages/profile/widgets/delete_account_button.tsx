import { useState } from 'react';
import deleteAccountIconUrl from '../../../../../assets/images/delete_account_icon.svg';
import { LoginCubit } from '../../../../cubits/login/login_cubit';
import { CustomAlertDialogFactory } from '../../../modals/alert_dialog/custom_alert_dialog_factory';
import { useBuildContext } from '../../../app/build_context';
import { useTheme } from '../../../app/theme_provider';
import { useCubit } from '../../../bloc/cubit_provider';
import { useCubitListener } from '../../../bloc/cubit_listener';
import { AppErrorViews } from '../../../widgets/app_error_views';
import { MenuButton } from '../../../widgets/menu_button';
import { TextController } from '../../../widgets/text_controller';
import { ProfileIcon } from '../profile_icon';

export interface DeleteAccountButtonProps {
  /** Runs after a deletion the server confirmed without a message (with one, the profile's listener ends it). */
  readonly onDeletedWithoutMessage: () => void;
}

/** The menu row that deletes the account: a confirmation, then the password. */
export function DeleteAccountButton({ onDeletedWithoutMessage }: DeleteAccountButtonProps) {
  const context = useBuildContext();
  const theme = useTheme();
  const login = useCubit(LoginCubit);
  const [password] = useState(() => new TextController());

  const remove = async () => {
    await login.deleteAccount(password.text);
    const after = login.state;
    // The deletion succeeded although the server said nothing: the customer is signed out all
    // the same, so the profile ends as after a confirmed deletion.
    if (!after.isLoggedIn && after.error === null && !after.success) onDeletedWithoutMessage();
  };

  const start = async () => {
    const confirmed = await CustomAlertDialogFactory.showDeleteAccountConfirmationDialog(context);
    if (confirmed !== true) return;
    password.clear();
    if (!context.mounted()) return;
    CustomAlertDialogFactory.showDeleteAccountDialog(context, () => void remove(), password);
  };

  useCubitListener(login, (state) => {
    if (!state.isLoading && state.error?.isAuthenticationError === true)
      // The repeat runs before sign-in closes itself: started at once, the new confirmation
      // would be the entry that sign-in's own pop removes.
      AppErrorViews.handleAuthenticationException(context, () =>
        queueMicrotask(() => void start()),
      );
  });

  return (
    <MenuButton
      title={context.l10n.deleteAccountTitle}
      textStyle={{
        ...theme.textTheme.headlineSmall,
        color: theme.colorScheme.error,
      }}
      icon={<ProfileIcon src={deleteAccountIconUrl} />}
      showArrow={false}
      onTap={() => void start()}
    />
  );
}
