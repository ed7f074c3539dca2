import './login_page.css';
import { useState } from 'react';
import { DI } from '../../../config/injector/di';
import { RegisterRoute } from '../../../config/router/app_routes';
import type { RouteCallback } from '../../../config/router/route_args';
import { textStyleToCss } from '../../../config/styles/text_style';
import { LoginCubit } from '../../../cubits/login/login_cubit';
import type { LoginState } from '../../../cubits/login/login_state';
import { OrderListCubit } from '../../../cubits/order_list/order_list_cubit';
import { ResetPasswordCubit } from '../../../cubits/reset_password/reset_password_cubit';
import { FirebaseMessagingService } from '../../../services/firebase_messaging_service';
import { useBuildContext, type BuildContext } from '../../app/build_context';
import { useStackEntry, useWillPop } from '../../app/router_context';
import { useTheme } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitListener } from '../../bloc/cubit_listener';
import { CustomAlertDialogFactory } from '../../modals/alert_dialog/custom_alert_dialog_factory';
import { AppErrorViews } from '../../widgets/app_error_views';
import { BackAppBar } from '../../widgets/back_app_bar';
import { unfocusOnOutsideTap } from '../../widgets/form/focus_node';
import { LinkTextButton } from '../../widgets/link_text_button';
import { TextController } from '../../widgets/text_controller';
import { LoginForm } from './login_form';
import { SsoLoginForm } from './sso_login_form';

export interface LoginPageProps {
  readonly onSuccess: RouteCallback | null;
  readonly onPressedBack: RouteCallback | null;
}

/**
 * Sign-in with e-mail and password or an outside account, the password reset, and the way to
 * registration. It never chooses where to go after a sign-in: its caller's `onSuccess` does. A
 * registration on top signs in through the same holder, so this screen finishes it too.
 */
export function LoginPage({ onSuccess, onPressedBack }: LoginPageProps) {
  const context = useBuildContext();
  const { l10n, router } = context;
  const theme = useTheme();
  const entry = useStackEntry();
  const login = useCubit(LoginCubit);
  const orders = useCubit(OrderListCubit);
  const reset = useCubit(ResetPasswordCubit);
  const [resetEmail] = useState(() => new TextController());

  useCubitListener(login, (state) => void onLoginState(state));
  useCubitListener(reset, (state) => {
    if (state.error) AppErrorViews.showSnackBarError(context, state.error);
  });

  async function onLoginState(state: LoginState) {
    if (state.error && context.mounted()) AppErrorViews.showSnackBarError(context, state.error);
    if (state.success === null) return;
    // Now that an access token is stored the push token can be uploaded; nobody waits for it.
    void DI.resolve(FirebaseMessagingService).updateFirebaseToken();
    // A sign-in whose answer carried no message has nothing to show, but it has succeeded.
    if (state.success !== '') context.snackBar.show(state.success, { isError: false });
    try {
      await orders.fetchCurrentOrders();
    } catch {
      // The orders are only refreshed on the way; a failed reload does not stop the sign-in.
    }
    if (context.mounted()) onSuccess?.();
  }

  const close = () => {
    if (entry) router.popEntry(entry.id);
  };
  useWillPop(() => {
    close();
    onPressedBack?.();
    return true;
  });

  return (
    <div className="login-page" onPointerDown={unfocusOnOutsideTap}>
      <BackAppBar title={l10n.signInTitle} onBack={onPressedBack ?? close} />
      <div className="login-page__body">
        <section className="login-page__upper">
          <p className="login-page__heading" style={textStyleToCss(theme.textTheme.bodySmall)}>
            {l10n.signInToYourAccount}
          </p>
          <LoginForm />
          <p className="login-page__or" style={textStyleToCss(theme.textTheme.bodySmall)}>
            {l10n.orSignInWith}
          </p>
          <SsoLoginForm />
        </section>
        <section className="login-page__lower">
          <LinkTextButton
            text={l10n.createAccountLink}
            onPressed={() => void router.push(new RegisterRoute({ onSuccess }))}
          />
          <LinkTextButton
            text={l10n.forgotPasswordLink}
            onPressed={() => void openForgotPassword(context, resetEmail, reset)}
          />
        </section>
      </div>
    </div>
  );
}

async function openForgotPassword(
  context: BuildContext,
  controller: TextController,
  reset: ResetPasswordCubit,
): Promise<void> {
  // Always an empty field, whatever the sign-in form or an earlier reset held.
  controller.clear();
  const answer = await CustomAlertDialogFactory.showForgotPasswordDialog(
    context,
    controller,
    () => {
      void reset.resetPassword(controller.text);
    },
  );
  if (answer === true && context.mounted()) {
    CustomAlertDialogFactory.showCheckEmailDialog(context, controller);
  }
}
