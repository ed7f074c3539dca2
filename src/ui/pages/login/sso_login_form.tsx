import googleLogoUrl from '../../../../assets/images/google.svg';
import { LoginCubit } from '../../../cubits/login/login_cubit';
import { useL10n } from '../../app/localizations_provider';
import { useCubit } from '../../bloc/cubit_provider';

/** The outside account providers, one logo each; a tap signs in through the provider. */
export function SsoLoginForm() {
  const l10n = useL10n();
  const login = useCubit(LoginCubit);
  return (
    <div className="sso-login-form">
      <button
        type="button"
        className="icon-button sso-login-form__button"
        onClick={() => void login.logInSSO()}
      >
        <img src={googleLogoUrl} alt={l10n.googleSignIn} width={48} height={48} />
      </button>
    </div>
  );
}
