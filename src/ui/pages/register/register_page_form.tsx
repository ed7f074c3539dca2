/*
 * Holds the state of a registration and submits it as a private or a business account. The
 * controllers and the switch live here, the two child forms only display them, and signUp reads
 * the text directly from the controllers. The result is not awaited; the login state comes back
 * only as the loading flag, which swaps the button for a spinner.
 */
import { useState } from 'react';
import { textStyleToCss } from '../../../config/styles/text_style';
import { LoginCubit } from '../../../cubits/login/login_cubit';
import { useL10n } from '../../app/localizations_provider';
import { useTheme } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { AppForm, useFormController } from '../../widgets/form/app_form';
import { unfocusAll } from '../../widgets/form/focus_node';
import { TextController } from '../../widgets/text_controller';
import { B2BForm, type BusinessControllers } from './b2b_form';
import { RegisterForm, type PersonalControllers } from './register_form';

/**
 * Builds one controller per name. Object.fromEntries loses the literal keys, so the cast restores
 * them, which lets the compiler check the names against the two controller interfaces.
 */
function controllers<K extends string>(...names: K[]): Record<K, TextController> {
  return Object.fromEntries(names.map((n) => [n, new TextController()])) as Record<
    K,
    TextController
  >;
}

/**
 * The personal fields, the business switch with the company fields, and the sign-up button. The
 * company fields keep what was typed when the switch goes off and on again.
 */
export function RegisterPageForm() {
  const l10n = useL10n();
  const theme = useTheme();
  const login = useCubit(LoginCubit);
  const { isLoading } = useCubitState(login);
  const form = useFormController();
  const [isBusinessClient, setBusinessClient] = useState(false);
  // The initializer function runs on the first render only. Controllers built anew on each render
  // would lose the typed text.
  const [personal] = useState<PersonalControllers>(() =>
    controllers('firstName', 'lastName', 'email', 'password'),
  );
  const [business] = useState<BusinessControllers>(() =>
    controllers('companyName', 'address', 'zipCode', 'city', 'country', 'taxPayerId'),
  );

  const signUp = () => {
    // The go key still works while the button has given way to the progress.
    if (isLoading) return;
    unfocusAll();
    // Null means that no field objected; any other result ends the attempt before a request is
    // made.
    if (form.validate() !== null) return;
    // Trimming works on copies, so the fields keep what was typed if the registration is refused.
    const names = {
      firstName: personal.firstName.text.trim(),
      lastName: personal.lastName.text.trim(),
      email: personal.email.text.trim(),
    };
    // Left untrimmed, because spaces can belong to a password. There is no second password field,
    // so the same value also serves as the confirmation.
    const password = personal.password.text;
    if (isBusinessClient) {
      // The company values go out as typed, without trimming. Note the key taxPayerID, spelled
      // differently from the controller taxPayerId.
      void login.registerB2B({
        ...names,
        password,
        passwordConfirmation: password,
        companyName: business.companyName.text,
        address: business.address.text,
        zipCode: business.zipCode.text,
        city: business.city.text,
        country: business.country.text,
        taxPayerID: business.taxPayerId.text,
      });
    } else {
      // All five arguments are strings, so the compiler would not notice a changed order: email
      // comes first, then the two names.
      void login.register(names.email, names.firstName, names.lastName, password, password);
    }
  };

  // The form's submit and the button share signUp, so both pass the same checks. The button has
  // type "button", which keeps a click from also submitting the form natively.
  return (
    <AppForm controller={form} className="register-page-form" onSubmit={signUp}>
      <RegisterForm controllers={personal} endsForm={!isBusinessClient} />
      <label className="register-page-form__switch-row">
        <span style={textStyleToCss(theme.textTheme.bodySmall)}>{l10n.businessClientSwitch}</span>
        <input
          type="checkbox"
          role="switch"
          className="register-page-form__switch"
          checked={isBusinessClient}
          onChange={(event) => setBusinessClient(event.target.checked)}
        />
      </label>
      <B2BForm isBusinessClient={isBusinessClient} controllers={business} />
      {isLoading ? (
        <CenteredCircularProgressIndicator />
      ) : (
        <button type="button" className="text-button" onClick={signUp}>
          {l10n.signUpButton}
        </button>
      )}
    </AppForm>
  );
}
