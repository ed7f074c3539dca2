import type { AppLocalizations } from './app_localizations';

/** The French message set. */
export class AppLocalizationsFr implements AppLocalizations {
  readonly localeName = 'fr' as const;

  // Shared utilities
  readonly today = "Aujourd'hui";
  readonly tomorrow = 'Demain';
  // The trailing space is the product's own text.
  readonly couldNotLaunchUrl = "Impossible d'ouvrir le lien ";
}
