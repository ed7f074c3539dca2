/*
 * Takes a returning customer through the off-season sequence: notice, closed-season page, mailing
 * list, island choice and, in the first journey, the read-only home. The `offSeason` seed must be
 * set before the start, so that the application loads into it. The second and third journeys share
 * `openMailingList` to reach the mailing list, then follow the subscription and the stored
 * delivery choice.
 */
import type { Page } from '@playwright/test';
import { basketTexts, storedPreference } from './baskets_support';
import { passInformationPage, startOnCatalogueHome } from './catalogue_support';
import { expect, test } from './fixtures';

/** A later start out of season, on to the mailing list through the closed-season page. */
async function openMailingList(
  page: Page,
  baseUrl: string,
  standIn: { seed(variant: 'offSeason'): Promise<void> },
  l10n: ReturnType<typeof basketTexts>,
): Promise<void> {
  await standIn.seed('offSeason');
  await startOnCatalogueHome(page, baseUrl);
  await passInformationPage(page);
  await page.getByRole('main').getByRole('button', { name: l10n.nextButton.trim() }).click();
}

test('out of season: the closed-season page, the mailing list, the island choice and a home without cart controls', async ({
  page,
  baseURL,
  standIn,
}, testInfo) => {
  const l10n = basketTexts(testInfo);
  const fr = testInfo.project.name === 'fr';
  await standIn.seed('offSeason');
  await startOnCatalogueHome(page, baseURL!);
  await passInformationPage(page);

  // `closed`, `mailing`, `islands` and `home` are one and the same locator, resolved at each use
  // against the page then showing. What tells the steps apart is the text checked after each move.
  const closed = page.getByRole('main');
  await expect(
    closed.getByText(fr ? 'La saison est terminée.' : 'The season is over.'),
  ).toBeVisible();
  await closed.getByRole('button', { name: l10n.nextButton.trim() }).click();

  const mailing = page.getByRole('main');
  await expect(
    mailing.getByText(fr ? 'Recevez nos offres par e-mail.' : 'Get our offers by e-mail.'),
  ).toBeVisible();
  const keepPosted = mailing.getByRole('button', { name: l10n.keepMePosted });
  const email = mailing.getByRole('textbox', { name: l10n.newsletterEmailLabel });
  await expect(keepPosted).toBeDisabled();
  // A domain without a dot is not enough to enable the button, while the complete address below
  // passes with its surrounding spaces.
  await email.fill('dana@example');
  await expect(keepPosted).toBeDisabled();
  await email.fill(' dana@example.com ');
  await expect(keepPosted).toBeEnabled();
  await expect(mailing.getByRole('button', { name: 'Facebook' })).toBeVisible();
  await expect(mailing.getByRole('button', { name: 'Instagram' })).toBeVisible();
  // More than 390 would mean the page scrolls sideways at the width these journeys reckon with.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await mailing.getByRole('button', { name: l10n.skipButton }).click();

  const islands = page.getByRole('main');
  await expect(islands.getByText(l10n.checkOutOurProducts)).toBeVisible();
  // Skipping must not thank for a subscription; the next journey checks the opposite case.
  await expect(islands.getByText(l10n.thankYouKeepPosted)).toHaveCount(0);
  const choice = islands.getByRole('combobox', { name: l10n.whichIsland });
  await choice.selectOption({ label: 'Carriacou' });
  // Polled because the page may store the island a moment after the selection.
  await expect
    .poll(() => storedPreference<{ slug: string }>(page, 'delivery_island'))
    .toMatchObject({
      slug: 'carriacou',
    });
  // Read once, without polling: the island is stored by now, and no place may be stored along with
  // it.
  expect(await storedPreference(page, 'delivery_location')).toBeNull();
  await islands.getByRole('button', { name: l10n.browseProducts }).click();

  // The read-only catalogue: no steppers, no cart bar, and no way back into the sequence.
  const home = page.getByRole('main');
  await expect(home.getByRole('heading', { name: l10n.categoriesHeader.trim() })).toBeVisible();
  // Hidden pages count here as well, so this proves the earlier steps are gone and not merely
  // covered.
  await expect(page.getByRole('main', { includeHidden: true })).toHaveCount(1);
  await expect(home.getByRole('button', { name: l10n.a11yAddOne })).toHaveCount(0);
  await expect(home.getByRole('button', { name: /€/ })).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.skip_onboarding'))).toBe(
    'true',
  );
});

test('out of season: subscribing to the mailing list thanks the customer on the island screen', async ({
  page,
  baseURL,
  standIn,
}, testInfo) => {
  const l10n = basketTexts(testInfo);
  await openMailingList(page, baseURL!, standIn, l10n);
  const mailing = page.getByRole('main');
  await mailing.getByRole('textbox', { name: l10n.newsletterEmailLabel }).fill('dana@example.com');
  await mailing.getByRole('button', { name: l10n.keepMePosted }).click();
  const islands = page.getByRole('main');
  // Only the text before the first line break is looked for, so the check does not depend on how
  // the break is laid out.
  await expect(islands.getByText(l10n.thankYouKeepPosted.split('\n')[0]!)).toBeVisible();
  await expect(islands.getByText(l10n.checkOutOurProducts)).toBeVisible();
});

test('out of season: a readable mailing-list field, and the island shown picked again removes the stored place', async ({
  page,
  baseURL,
  standIn,
}, testInfo) => {
  const l10n = basketTexts(testInfo);
  await openMailingList(page, baseURL!, standIn, l10n);

  // The e-mail field has the form fields' own light grey, not the dropdowns' cyan on the cyan
  // page, across the page less its margins.
  const email = page.getByRole('main').getByRole('textbox', { name: l10n.newsletterEmailLabel });
  await expect(email).toBeVisible();
  expect(await email.evaluate((field) => getComputedStyle(field).backgroundColor)).toBe(
    'rgb(229, 229, 229)',
  );
  // Polled: the page slides in from the side, and its first frames stand off the margins.
  await expect
    .poll(async () => {
      const field = (await email.boundingBox())!;
      // Left and right margins: a field at x 16 and 358 wide gives 390 - 16 - 358 = 16 on the
      // right.
      return [field.x, 390 - field.x - field.width];
    })
    .toEqual([16, 16]);
  await page.screenshot({ path: `/tmp/veltrasso-screens/${testInfo.project.name}-mailing.png` });
  await page.getByRole('main').getByRole('button', { name: l10n.skipButton }).click();

  const choice = page.getByRole('main').getByRole('combobox', { name: l10n.whichIsland });
  // Bequia is already stored before anything is picked here. The stored place checked next has to
  // exist, or its removal below would prove nothing.
  await expect
    .poll(() => storedPreference<{ slug: string }>(page, 'delivery_island'))
    .toMatchObject({ slug: 'bequia' });
  expect(await storedPreference(page, 'delivery_location')).not.toBeNull();
  // Picked in the platform's own list, which sends no change for the item already selected.
  await choice.click();
  // `selectOption` would not do here: it dispatches a change event itself, even for the option
  // already selected.
  await page.keyboard.type('Bequia');
  await page.keyboard.press('Enter');
  await expect.poll(() => storedPreference(page, 'delivery_location')).toBeNull();
  expect(await storedPreference<{ slug: string }>(page, 'delivery_island')).toMatchObject({
    slug: 'bequia',
  });
  // Still the same option: removing the stored place must not move the shown choice.
  await expect(choice).toHaveValue('0');
});
