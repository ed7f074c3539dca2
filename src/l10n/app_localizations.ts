/** The two languages the application ships, in resolution order: the first is the fallback. */
export const supportedLanguages = ['en', 'fr'] as const;

export type AppLanguage = (typeof supportedLanguages)[number];

/**
 * One message set: every text the customer reads, one member per text. Sets are told apart by
 * their class (`instanceof AppLocalizationsFr`), never by comparing texts.
 *
 * To add a text: add a readonly member here, then the English value in `AppLocalizationsEn`
 * and the French value in `AppLocalizationsFr`, exactly as quoted (trailing spaces included).
 */
export interface AppLocalizations {
  readonly localeName: AppLanguage;

  // Shared utilities
  readonly today: string;
  readonly tomorrow: string;
  readonly couldNotLaunchUrl: string;

  // Shared error displays
  readonly errorNoInternetConnection: string;
  readonly errorSnackBarFallback: string;
  readonly errorFailureFallback: string;
  readonly errorInitialFailure: string;
  readonly retry: string;
}
