/*
 * Pins the way from a user's preferred locales to a message set, and checks that the English and
 * French sets hold the same fields.
 */
import { describe, expect, it } from 'vitest';
import { AppLoc } from './app_loc';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsContextNotAvailableException } from './app_localizations_context_not_available_exception';
import { AppLocalizationsDelegate } from './app_localizations_delegate';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFr } from './app_localizations_fr';
import { LocaleUtil } from './locale_util';

describe('LocaleUtil.resolveLanguage', () => {
  // The first supported language in the list wins, so ['de', 'fr'] gives 'fr'. Letter case, an
  // underscore and the country make no difference, a malformed tag is skipped, and English is the
  // result when nothing matches.
  it.each([
    [['fr-CA', 'en-US'], 'fr'],
    [['de-DE'], 'en'],
    [['de', 'fr'], 'fr'],
    [['en_GB', 'fr'], 'en'],
    [['FR-fr'], 'fr'],
    [['not a tag', 'fr'], 'fr'],
    [[], 'en'],
  ] as const)('%j resolves to %s', (preferred, expected) => {
    expect(LocaleUtil.resolveLanguage(preferred)).toBe(expected);
  });
});

describe('AppLocalizationsDelegate', () => {
  const delegate = new AppLocalizationsDelegate();

  it('loads the set of the language whatever the country or script', () => {
    expect(delegate.load('fr-CA')).toBeInstanceOf(AppLocalizationsFr);
    expect(delegate.load('fr-CA').localeName).toBe('fr');
    expect(delegate.load('en-Latn-US')).toBeInstanceOf(AppLocalizationsEn);
    expect(delegate.isSupported('en-AU')).toBe(true);
    expect(delegate.isSupported('es')).toBe(false);
    expect(delegate.shouldReload()).toBe(false);
  });

  it('names the locale it cannot load', () => {
    // `load` has no fallback, while `resolveLanguage` turns 'de-DE' into 'en'. Resolve the
    // language or ask `isSupported` first.
    expect(() => delegate.load('de')).toThrow(/"de"/);
  });
});

describe('AppLoc.of', () => {
  it('fails with the documented text when no set is attached', () => {
    expect(() => AppLoc.of(null)).toThrow(AppLocalizationsContextNotAvailableException);
    // An ordinary Error would put its name before the message; here the bare text is expected.
    expect(String(new AppLocalizationsContextNotAvailableException())).toBe(
      "Provided context is ether null or doesn't contain AppLocalizations",
    );
  });

  it('gives the attached set', () => {
    const fr = new AppLocalizationsFr();
    expect(AppLoc.of(fr)).toBe(fr);
    expect(AppLocalizations.of(fr)).toBe(fr);
    // A missing set gives null here, where `AppLoc.of` throws.
    expect(AppLocalizations.of(undefined)).toBeNull();
  });
});

describe('message sets', () => {
  it('hold the same texts, none of them empty', () => {
    const en = new AppLocalizationsEn();
    const fr = new AppLocalizationsFr();
    // Sees fields only, not methods. Sorting makes the order of declaration irrelevant.
    expect(Object.keys(fr).sort()).toEqual(Object.keys(en).sort());
    for (const set of [en, fr]) {
      for (const [name, text] of Object.entries(set)) {
        // The name is passed as the message, so a failure shows which text is empty.
        expect(typeof text === 'string' && text.length > 0, name).toBe(true);
      }
    }
  });
});
