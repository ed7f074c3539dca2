import type { Page, TestInfo } from '@playwright/test';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsFr } from '../src/l10n/app_localizations_fr';
import { passInformationPage, startOnCatalogueHome } from './catalogue_support';
import { expect, test } from './fixtures';

function l10nFor(testInfo: TestInfo) {
  return testInfo.project.name === 'fr' ? new AppLocalizationsFr() : new AppLocalizationsEn();
}

/** The browser tells the page it is shown again, as when the customer comes back to the app. */
async function comeBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

test('the permission banner sends the customer to the settings, and what they allow there shows on return', async ({
  page,
  context,
  baseURL,
}, testInfo) => {
  const l10n = l10nFor(testInfo);
  await startOnCatalogueHome(page, baseURL!);
  await passInformationPage(page);
  await expect(page.getByRole('heading', { name: l10n.categoriesHeader.trim() })).toBeVisible();
  await comeBack(page);
  const banner = page.getByRole('button', { name: l10n.permissionBannerTitle.trim() });
  await expect(banner).toContainText(l10n.permissionBannerBoth.trim());
  const box = await banner.boundingBox();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(390);

  // A page cannot open the browser's site settings: the tap leaves the home as it is.
  await banner.click();
  await expect(page.getByRole('heading', { name: l10n.categoriesHeader.trim() })).toBeVisible();
  await expect(banner).toBeVisible();

  // The customer allows the location in the browser's settings, then the notifications.
  await context.grantPermissions(['geolocation']);
  await comeBack(page);
  await expect(banner).toContainText(l10n.permissionBannerNotification.trim());
  await context.grantPermissions(['geolocation', 'notifications']);
  await comeBack(page);
  await expect(banner).toBeHidden();
  await expect(page.getByRole('heading', { name: l10n.categoriesHeader.trim() })).toBeVisible();
});
