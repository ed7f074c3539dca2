import type { AppLocalizations } from './app_localizations';

/** The French message set. */
export class AppLocalizationsFr implements AppLocalizations {
  readonly localeName = 'fr' as const;

  // Shared utilities
  readonly today = "Aujourd'hui";
  readonly tomorrow = 'Demain';
  // The trailing space is the product's own text.
  readonly couldNotLaunchUrl = "Impossible d'ouvrir le lien ";

  // Shared error displays (several end in a space: the product's own texts)
  readonly errorNoInternetConnection =
    'Veuillez vérifier votre connexion Internet et réessayer. Si le problème persiste, contactez-nous.';
  readonly errorSnackBarFallback = "Une erreur s'est produite, veuillez réessayer. ";
  readonly errorFailureFallback =
    "Aie !\nLes données n'ont pas pu être chargées, veuillez réessayer. ";
  readonly errorInitialFailure =
    "Oups !\nUne erreur s'est produite.\n\nSi le problème persiste, svp contactez-nous. ";
  readonly retry = 'Réessayer ';
}
