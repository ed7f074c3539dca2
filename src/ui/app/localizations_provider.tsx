import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLoc } from '../../l10n/app_loc';
import { AppLocalizationsDelegate } from '../../l10n/app_localizations_delegate';
import { LocaleUtil } from '../../l10n/locale_util';

const LocalizationsContext = createContext<AppLocalizations | null>(null);

export function LocalizationsProvider({
  value,
  children,
}: {
  readonly value: AppLocalizations;
  readonly children?: ReactNode;
}) {
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

/** The message set of the current language. */
export function useL10n(): AppLocalizations {
  return AppLoc.of(useContext(LocalizationsContext));
}

let deviceLanguageSet: AppLocalizations | null = null;

/** The message set, or that of the device language above the shell (the start screen before the start). */
export function useMaybeL10n(): AppLocalizations {
  const attached = useContext(LocalizationsContext);
  if (attached) return attached;
  deviceLanguageSet ??= new AppLocalizationsDelegate().load(LocaleUtil.getLocale());
  return deviceLanguageSet;
}
