import type { AppLocalizations } from './app_localizations';

/** The English message set. */
export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = 'en' as const;

  // Shared utilities
  readonly today = 'Today';
  readonly tomorrow = 'Tomorrow';
  readonly couldNotLaunchUrl = 'Could not launch url';

  // Shared error displays
  readonly errorNoInternetConnection =
    'Please check your Internet connection and try again. If this problem persist, contact us.';
  readonly errorSnackBarFallback = 'Something went wrong, please try again';
  readonly errorFailureFallback = 'Ooops!\nCould not load data, try to retry.';
  readonly errorInitialFailure =
    'Oooops!\nSomething went wrong.\n\nIf the issue persists please contact us.';
  readonly retry = 'Retry';
}
