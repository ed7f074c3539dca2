import type { Page } from '@playwright/test';
import {
  bakeryTexts,
  cartBarOf,
  clearFaults,
  informationButton,
  injectFault,
  passInformationPage,
  startOnCatalogueHome,
  storedCartLines,
} from './catalogue_support';
import { expect, test } from './fixtures';

const kinds = ['http500', 'drop'] as const;
type Kind = (typeof kinds)[number];

/**
 * Every request of the operation fails until the outage ends. Chromium sends a request again
 * by itself when a reused connection drops, so a fixed number of faults would not reach the app.
 */
const outage = (baseUrl: string, operation: string, kind: Kind) =>
  injectFault(baseUrl, operation, kind, { count: 20 });

const texts = bakeryTexts;

const retryOf = (page: Page, t: ReturnType<typeof texts>) =>
  page.getByRole('button', { name: t.l10n.retry.trim() });
/**
 * The digit right after the name picks the row whose text runs straight on from "Baguette" into a
 * number; the first match is taken, as Playwright refuses to act on several.
 */
const baguette = (page: Page) =>
  page
    .getByRole('listitem')
    .filter({ hasText: /Baguette\d/ })
    .first();

/** Waits for the failure view, ends the outage and taps "Retry". */
async function recover(page: Page, baseUrl: string, t: ReturnType<typeof texts>) {
  // The order matters: clearing before the failure view is up could let the load succeed, and
  // "Retry" would never appear; tapping before clearing would fail again.
  await expect(retryOf(page, t)).toBeVisible();
  await clearFaults(baseUrl);
  await retryOf(page, t).click();
}

async function home(page: Page, baseUrl: string) {
  await startOnCatalogueHome(page, baseUrl);
  await passInformationPage(page);
}

// Registers the three tests once per kind, six in all; the kind in the group's title keeps their
// full names distinct.
for (const kind of kinds) {
  test.describe(`with ${kind} answers`, () => {
    test('a failed catalogue load shows the failure view, and Retry brings the categories', async ({
      page,
      baseURL,
    }, testInfo) => {
      const t = texts(testInfo);
      // Set before the home opens, because the categories are requested during the start.
      await outage(baseURL!, 'FetchCategories', kind);
      await home(page, baseURL!);
      await recover(page, baseURL!, t);
      await expect(page.getByRole('button', { name: t.bakery })).toBeVisible();
    });

    test('failed subcategory, product list and product loads each recover with Retry', async ({
      page,
      baseURL,
    }, testInfo) => {
      const t = texts(testInfo);
      await home(page, baseURL!);
      // Recovering clears every fault, so each of the three loads needs its own outage, set before
      // the click that sends the request.
      await outage(baseURL!, 'FetchSubcategories', kind);
      await page.getByRole('button', { name: t.bakery }).click();
      await recover(page, baseURL!, t);
      await outage(baseURL!, 'FetchProductsByCategory', kind);
      await page.getByRole('button', { name: new RegExp(`^${t.bread} `) }).click();
      await recover(page, baseURL!, t);
      await expect(baguette(page)).toBeVisible();
      await outage(baseURL!, 'FetchProduct', kind);
      await baguette(page)
        .getByRole('button', { name: /Baguette/ })
        .click();
      await recover(page, baseURL!, t);
      await expect(page.getByRole('heading', { level: 2, name: 'Baguette' })).toBeVisible();
    });

    test('a refused cart change shows the snack bar and loses no line, nor does a failed cart load', async ({
      page,
      baseURL,
    }, testInfo) => {
      const t = texts(testInfo);
      await home(page, baseURL!);
      await page.getByRole('button', { name: t.bakery }).click();
      await page.getByRole('button', { name: new RegExp(`^${t.bread} `) }).click();
      const quantity = baguette(page).getByRole('textbox', { name: t.l10n.a11yQuantity });
      await baguette(page).getByRole('button', { name: t.l10n.a11yAddOne }).click();
      await expect(cartBarOf(page)).toBeVisible();
      await expect.poll(() => storedCartLines(page, baseURL!)).toEqual([['Baguette', 1]]);

      // The line exists by now, so the next "+" sends UpdateCartItem, not the AddItemToCart of the
      // first tap.
      await outage(baseURL!, 'UpdateCartItem', kind);
      await baguette(page).getByRole('button', { name: t.l10n.a11yAddOne }).click();
      await expect(page.getByRole('status')).not.toBeEmpty();
      // The refused tap must not leave a 2 on screen: the field has to show 1 again, in step with
      // the server's line.
      await expect(quantity).toHaveValue('1');
      expect(await storedCartLines(page, baseURL!)).toEqual([['Baguette', 1]]);
      await clearFaults(baseURL!);
      // From 1 this has to reach exactly 2; a refused tap that was kept and sent later would make
      // it 3.
      await baguette(page).getByRole('button', { name: t.l10n.a11yAddOne }).click();
      await expect.poll(() => storedCartLines(page, baseURL!)).toEqual([['Baguette', 2]]);

      // A failed cart load keeps the cart held: the page shows it, nothing lost.
      await outage(baseURL!, 'FetchCart', kind);
      await cartBarOf(page).click();
      await expect(page.getByRole('heading', { name: t.l10n.yourItems.trim() })).toBeVisible();
      await expect(page.getByRole('textbox', { name: t.l10n.a11yQuantity })).toHaveValue('2');
      await clearFaults(baseURL!);
      expect(await storedCartLines(page, baseURL!)).toEqual([['Baguette', 2]]);
    });
  });
}

test('a start configuration that is never answered still opens the home, without its notice', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = texts(testInfo);
  await injectFault(baseURL!, 'FetchConfig', 'hang', { count: 20 });
  await startOnCatalogueHome(page, baseURL!);
  await expect(page.getByRole('heading', { name: t.l10n.categoriesHeader.trim() })).toBeVisible({
    timeout: 15_000,
  });
  // Checked once the home is up, since a count of zero would also pass on a page still starting.
  // The notice's button never comes here, which is why this test does not use the helper that
  // clicks it.
  await expect(page.getByRole('button', { name: informationButton })).toHaveCount(0);
  await clearFaults(baseURL!);
});
