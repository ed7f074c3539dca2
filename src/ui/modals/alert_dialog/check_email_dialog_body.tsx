/*
 * Shows the body of a dialog that depends on the state of ResetPasswordCubit: a spinner while the
 * request runs or has failed, otherwise the confirmation with the typed address. The back button,
 * a failure published while the dialog is open and a failure met on opening all lead to the same
 * `close`, which removes the dialog's own router entry.
 */
import { useEffect } from 'react';
import { InitialProgressIndicatorStyle } from '../../../config/styles/theme/extensions/initial_progress_indicator_style';
import { argbToCss } from '../../../config/styles/app_colors';
import { ResetPasswordCubit } from '../../../cubits/reset_password/reset_password_cubit';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitListener } from '../../bloc/cubit_listener';
import { useCubitState } from '../../bloc/use_cubit_state';
import { useL10n } from '../../app/localizations_provider';
import { useAppRouter, useStackEntry } from '../../app/router_context';
import { useThemeExtension } from '../../app/theme_provider';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { useControllerText, type TextController } from '../../widgets/text_controller';
import { CustomAlertDialogAction } from './custom_alert_dialog_action';
import { CustomDialog } from './custom_dialog';

/** Follows the password-reset request: progress while it runs, the confirmation once it is sent. */
export function CheckEmailDialogBody({ controller }: { readonly controller: TextController }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const entry = useStackEntry();
  const cubit = useCubit(ResetPasswordCubit);
  const state = useCubitState(cubit);
  const email = useControllerText(controller);
  const progress = useThemeExtension(InitialProgressIndicatorStyle);
  // Pops by the entry's id, so it aims at this dialog even if something else lies on top. Outside
  // a router entry it does nothing.
  const close = () => {
    if (entry) router.popEntry(entry.id);
  };
  // A failed request closes the dialog, also one that failed before the dialog was shown.
  useCubitListener(cubit, close, (_, next) => next.error != null);
  // The listener hears published states, not the one current when it subscribes, so an earlier
  // failure needs this check. An error found while `isLoading` is true does not close the dialog
  // here.
  useEffect(() => {
    if (cubit.state.error != null && !cubit.state.isLoading) close();
    // Only the state met when the dialog opens; later states reach the listener above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An error keeps the progress view, so the confirmation doesn't flash up before the dialog is
  // gone.
  if (state.isLoading || state.error != null) {
    return (
      <CustomDialog
        title={l10n.forgotPasswordTitle}
        content={[
          <CenteredCircularProgressIndicator
            key="progress"
            color={progress?.color != null ? argbToCss(progress.color) : null}
          />,
        ]}
      />
    );
  }
  return (
    <CustomDialog
      title={l10n.checkYourEmailTitle}
      message={l10n.checkEmailMessage(email)}
      actions={[
        <CustomAlertDialogAction
          key="back"
          type="normal"
          text={l10n.backToSignIn}
          onPressed={close}
        />,
      ]}
    />
  );
}
