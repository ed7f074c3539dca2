import { supportedLanguages, type AppLanguage } from './app_localizations';

function languageCode(tag: string): string | null {
  try {
    // Intl canonicalises the tag, which also maps withdrawn language codes to their replacements.
    return new Intl.Locale(tag.replace(/_/g, '-')).language.toLowerCase();
  } catch {
    return null;
  }
}

function isSupportedLanguage(code: string | null): code is AppLanguage {
  return code !== null && (supportedLanguages as readonly string[]).includes(code);
}

function browserPreferredLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

let processLanguage: AppLanguage | null = null;

/** How the application chooses its one language from the device's preferred languages. */
export const LocaleUtil = {
  /** The language code of a locale tag when it is one the application ships, otherwise null. */
  supportedLanguageOf(tag: string): AppLanguage | null {
    const code = languageCode(tag);
    return isSupportedLanguage(code) ? code : null;
  },

  /** The first preferred language that is English or French; English when none is. */
  resolveLanguage(preferred: readonly string[]): AppLanguage {
    for (const tag of preferred) {
      const language = LocaleUtil.supportedLanguageOf(tag);
      if (language) return language;
    }
    return supportedLanguages[0];
  },

  /**
   * The application's language, resolved once from the device and then fixed for the life of
   * the process: the screens and the "Accept-Language" header must never disagree.
   */
  getLocale(): AppLanguage {
    processLanguage ??= LocaleUtil.resolveLanguage(browserPreferredLanguages());
    return processLanguage;
  },
};
