import type { AppLocalizations } from '../../../l10n/app_localizations';
import { ValidatorsUtil } from '../../../utils/validators_util';

/** The field rules shared by the sign-in and registration forms; each answers its error text or none. */
export const AccountFieldRules = {
  email: (l10n: AppLocalizations) => (text: string) =>
    ValidatorsUtil.isValidRegExp(text) ? null : l10n.enterValidEmail,

  /** Counted as typed: spaces are characters of a password. */
  password: (l10n: AppLocalizations) => (text: string) =>
    text.length >= 6 ? null : l10n.passwordTooShort,

  /** Not empty; a value made of spaces counts as filled. */
  required: (message: string) => (text: string) => (text.length > 0 ? null : message),
};
