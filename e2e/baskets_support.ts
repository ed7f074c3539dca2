import type { Page, TestInfo } from '@playwright/test';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsFr } from '../src/l10n/app_localizations_fr';

/** The message set of the project's language. */
export function basketTexts(testInfo: TestInfo): AppLocalizationsEn | AppLocalizationsFr {
  return testInfo.project.name === 'fr' ? new AppLocalizationsFr() : new AppLocalizationsEn();
}

/** Opens a screen the way the application's own callers push it, through the test hook. */
export async function pushRoute(page: Page, routeName: string): Promise<void> {
  await page.evaluate((name) => {
    const { router, routes } = window.__veltrassoTest!['navigation'] as {
      router: { push(route: unknown): Promise<unknown> };
      routes: Record<string, { instance: unknown }>;
    };
    void router.push(routes[name]!.instance);
  }, routeName);
}

/** A value the app keeps in its preferences store, parsed; null when absent. */
export async function storedPreference<T>(page: Page, key: string): Promise<T | null> {
  const text = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  return text === null ? null : (JSON.parse(text) as T);
}
