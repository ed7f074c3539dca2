import { useL10n } from '../../app/localizations_provider';
import type { TextController } from '../text_controller';
import { AccountFieldRules } from './account_field_rules';
import { AppTextFormField } from './app_text_form_field';

/** The e-mail field of the account forms, with its rule. */
export function EmailFormField({ controller }: { readonly controller: TextController }) {
  const l10n = useL10n();
  return (
    <AppTextFormField
      hintText={l10n.emailHint}
      controller={controller}
      keyboardType="email"
      autofillHints={['email']}
      validator={AccountFieldRules.email(l10n)}
      textInputAction="next"
      hasBottomSpacing
    />
  );
}

/** The password field of the account forms, hidden with its show/hide toggle, with its rule. */
export function PasswordFormField({
  controller,
  isNew,
  textInputAction,
}: {
  readonly controller: TextController;
  /** A password being chosen rather than one being given. */
  readonly isNew: boolean;
  /** Go when the password ends its form, next when more fields follow. */
  readonly textInputAction: 'next' | 'go';
}) {
  const l10n = useL10n();
  return (
    <AppTextFormField
      hintText={l10n.passwordHint}
      controller={controller}
      isPassword
      autofillHints={[isNew ? 'new-password' : 'current-password']}
      validator={AccountFieldRules.password(l10n)}
      textInputAction={textInputAction}
      hasBottomSpacing
    />
  );
}
