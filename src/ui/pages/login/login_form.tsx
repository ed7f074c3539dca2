/*
 * Collects the two credentials and hands them to the shared sign-in holder. The button and the
 * password field's go key end in the same submit function, which validates first and then starts
 * the request without waiting for it. The outcome comes back only through the holder's state: its
 * loading flag swaps the button for the progress indicator.
 */
import { useState } from 'react';
import { LoginCubit } from '../../../cubits/login/login_cubit';
import { useL10n } from '../../app/localizations_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { EmailFormField, PasswordFormField } from '../../widgets/form/account_fields';
import { AppForm, useFormController } from '../../widgets/form/app_form';
import { unfocusAll } from '../../widgets/form/focus_node';
import { TextController } from '../../widgets/text_controller';

/** E-mail and password, checked at the button; sends the sign-in only when both are valid. */
export function LoginForm() {
  const l10n = useL10n();
  const login = useCubit(LoginCubit);
  const { isLoading } = useCubitState(login);
  const form = useFormController();
  // The lazy initialiser keeps one controller across renders, so the typed text survives the
  // switch to the progress and back.
  const [email] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  const submit = () => {
    // The go key still works while the button has given way to the progress.
    if (isLoading) return;
    unfocusAll();
    // A null result lets the sign-in go on; any other value stops it here, before a request is
    // made.
    if (form.validate() !== null) return;
    void login.logIn(email.text, password.text);
  };
  return (
    <AppForm controller={form} className="login-form" onSubmit={submit}>
      <EmailFormField controller={email} />
      <PasswordFormField controller={password} isNew={false} textInputAction="go" />
      {isLoading ? (
        <CenteredCircularProgressIndicator />
      ) : (
        <button type="button" className="text-button" onClick={submit}>
          {l10n.signInButton}
        </button>
      )}
    </AppForm>
  );
}
