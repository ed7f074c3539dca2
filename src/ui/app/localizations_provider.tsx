import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLoc } from '../../l10n/app_loc';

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
