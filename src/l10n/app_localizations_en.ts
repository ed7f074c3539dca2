import type { AppLocalizations } from './app_localizations';

/** The English message set. */
export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = 'en' as const;

  // Shared utilities
  readonly today = 'Today';
  readonly tomorrow = 'Tomorrow';
  readonly couldNotLaunchUrl = 'Could not launch url';
}
