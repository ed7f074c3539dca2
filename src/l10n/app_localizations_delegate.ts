import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFr } from './app_localizations_fr';
import { LocaleUtil } from './locale_util';

/** Hands the shell the message set of a resolved locale. */
export class AppLocalizationsDelegate {
  isSupported(locale: string): boolean {
    return LocaleUtil.supportedLanguageOf(locale) !== null;
  }

  load(locale: string): AppLocalizations {
    switch (LocaleUtil.supportedLanguageOf(locale)) {
      case 'en':
        return new AppLocalizationsEn();
      case 'fr':
        return new AppLocalizationsFr();
      default:
        throw new Error(`AppLocalizations does not support the locale "${locale}"`);
    }
  }

  /** The message sets never change while the application runs. */
  shouldReload(): boolean {
    return false;
  }
}
