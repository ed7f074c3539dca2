import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsContextNotAvailableException } from './app_localizations_context_not_available_exception';

/**
 * Access to the message set of a screen. This layer stays free of React: the view layer reads
 * its context value and hands it in here, so `AppLoc.of(useContext(...))` is the usual call.
 */
export const AppLoc = {
  of(attached: AppLocalizations | null | undefined): AppLocalizations {
    if (!attached) throw new AppLocalizationsContextNotAvailableException();
    return attached;
  },
};
