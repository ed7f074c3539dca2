/*
 * Covers two edge cases of the first run: a double tap on the location step, and an island list
 * that comes back empty. The second intercepts the GraphQL requests in the browser and lets the
 * real answer through once the test clears a flag. Both start from a fresh page and share the
 * first-run texts, with the app's own localisations supplying the wording that those lack.
 */
import type { Page, TestInfo } from '@playwright/test';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsFr } from '../src/l10n/app_localizations_fr';
import { expect, test } from './fixtures';
import { choosePlaceAndDay, textsFor, walkToInformationPage } from './first_run_support';

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 13.0086, longitude: -61.2397 },
});

const l10nOf = (testInfo: TestInfo) =>
  testInfo.project.name === 'fr' ? new AppLocalizationsFr() : new AppLocalizationsEn();

/** Makes the stand-in's island list come back empty while `empty()` says so. */
async function answerNoIslands(page: Page, empty: () => boolean): Promise<void> {
  // The route must be in place before the page is opened, or the first island request would slip
  // past it.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    // empty() is asked anew on every request, so the test can switch the answer without replacing
    // the route. The \b keeps an operation whose name merely begins with FetchIslands from
    // matching, and fallback() hands other requests on unchanged.
    if (!empty() || !/query\s+FetchIslands\b/.test(body)) return route.fallback();
    // With no status given the answer is a 200, so the app sees a successful load with nothing in
    // it, not a failed one.
    await route.fulfill({
      contentType: 'application/json',
      body: '{"data":{"islands":[],"__typename":"Query"}}',
    });
  });
}

test('two quick taps on the location step open the notification step once', async ({
  page,
}, testInfo) => {
  const t = textsFor(testInfo.project.name);
  await page.goto('/');
  for (const slide of t.slides) {
    await expect(page.getByText(slide, { exact: true })).toBeInViewport({ ratio: 1 });
    await page.getByRole('button', { name: t.nextSlide, exact: true }).click();
  }
  const turnOn = page.getByRole('button', { name: t.turnOnLocation });
  await expect(page.getByText(t.locationStep)).toBeVisible();
  // Both taps come before the system has answered the first.
  await turnOn.evaluate((button: HTMLElement) => {
    // Both clicks run in one synchronous call inside the page. Two Playwright clicks would be
    // separate round trips, and the step could change between them.
    button.click();
    button.click();
  });
  await expect(page.getByText(t.notificationStep)).toBeVisible();
  // One back leads to the location step again.
  await page.goBack();
  await expect(page.getByText(t.locationStep)).toBeVisible();
  // Had the double tap opened the step twice, one back would uncover the second copy and this
  // count would not be zero.
  await expect(page.getByText(t.notificationStep)).toHaveCount(0);
  await turnOn.click();
  await expect(page.getByText(t.notificationStep)).toBeVisible();
});

test('with no island offered, the place step says so and its retry loads the islands again', async ({
  page,
}, testInfo) => {
  const t = textsFor(testInfo.project.name);
  const l10n = l10nOf(testInfo);
  let empty = true;
  // A function is passed, not the value, so that the later assignment to empty reaches the route.
  await answerNoIslands(page, () => empty);
  await page.goto('/');
  await walkToInformationPage(page, t);
  await page.getByRole('button', { name: t.informationButton }).click();

  await expect(page.getByRole('alert')).toContainText(l10n.noPlaceToChoose);
  // The alert is awaited first, because these zero counts would also hold before the place step is
  // drawn.
  await expect(page.getByRole('button', { name: t.next, exact: true })).toHaveCount(0);
  await expect(page.getByRole('combobox')).toHaveCount(0);
  await page.screenshot({ path: `/tmp/veltrasso-screens/${testInfo.project.name}-no-place.png` });

  // Still none at the first retry; the islands come at the second.
  await page.getByRole('button', { name: l10n.retry.trim() }).click();
  await expect(page.getByRole('alert')).toContainText(l10n.noPlaceToChoose);
  // Cleared before the press, so that the request the retry sends is already let through.
  empty = false;
  await page.getByRole('button', { name: l10n.retry.trim() }).click();
  await choosePlaceAndDay(page, t);
});
