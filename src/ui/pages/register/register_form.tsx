/*
 * Renders the name, email and password fields of a registration over controllers supplied by the
 * parent. It keeps no values and submits nothing itself; validation rules sit on the fields, and
 * the parent reads the controllers.
 */
import { useL10n } from '../../app/localizations_provider';
import { AccountFieldRules } from '../../widgets/form/account_field_rules';
import { EmailFormField, PasswordFormField } from '../../widgets/form/account_fields';
import { AppTextFormField } from '../../widgets/form/app_text_form_field';
import type { TextController } from '../../widgets/text_controller';

export interface PersonalControllers {
  readonly firstName: TextController;
  readonly lastName: TextController;
  readonly email: TextController;
  readonly password: TextController;
}

/** The personal fields of a registration; the password ends the form unless company fields follow. */
export function RegisterForm({
  controllers,
  endsForm,
}: {
  readonly controllers: PersonalControllers;
  /**
   * True gives the password field the go key. When company fields follow, it must be false so that
   * the key leads on to them.
   */
  readonly endsForm: boolean;
}) {
  const l10n = useL10n();
  // Each tuple holds the hint, the controller, the browser's autofill token and the message for an
  // empty field. The hint also serves as the React key, so the two must differ.
  const names: [string, TextController, string, string][] = [
    [l10n.firstNameHint, controllers.firstName, 'given-name', l10n.enterFirstName],
    [l10n.lastNameHint, controllers.lastName, 'family-name', l10n.enterLastName],
  ];
  return (
    <div className="register-form">
      {names.map(([hint, controller, autofill, message]) => (
        <AppTextFormField
          key={hint}
          hintText={hint}
          controller={controller}
          textCapitalization="words"
          autofillHints={[autofill]}
          validator={AccountFieldRules.required(message)}
          textInputAction="next"
          hasBottomSpacing
        />
      ))}
      <EmailFormField controller={controllers.email} />
      <PasswordFormField
        controller={controllers.password}
        isNew
        textInputAction={endsForm ? 'go' : 'next'}
      />
    </div>
  );
}
