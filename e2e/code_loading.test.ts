import type { Page } from '@playwright/test';
import {
  bakeryTexts,
  cartBarOf,
  passInformationPage,
  startOnCatalogueHome,
} from './catalogue_support';
import { expect, test } from './fixtures';

const texts = bakeryTexts;
type Texts = ReturnType<typeof texts>;

/** The code the app fetches on demand: the chunks of its pages, sheets and operations. */
const chunks = '**/assets/*.js';

/** The connection drops for the app's code, and only for it, so that what fails is the code. */
const codeOffline = (page: Page, pattern: string | RegExp = chunks) =>
  page.route(pattern, (route) => route.abort('internetdisconnected'));
const codeOnline = (page: Page, pattern: string | RegExp = chunks) => page.unroute(pattern);

const home = (page: Page, t: Texts) => page.getByRole('button', { name: t.bakery });

/** The failure view of a screen: the connection text and Retry, inside that screen. */
async function expectConnectionFailure(
  screen: ReturnType<Page['getByRole']>,
  t: Texts,
  withBack: boolean,
) {
  await expect(screen.getByText(t.l10n.errorNoInternetConnection)).toBeVisible();
  await expect(screen.getByRole('button', { name: t.l10n.retry.trim() })).toBeVisible();
  if (withBack) await expect(screen.getByRole('button', { name: t.l10n.a11yBack })).toBeVisible();
}

test('pages whose code does not download show the connection failure, and Retry shows them', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = texts(testInfo);
  await startOnCatalogueHome(page, baseURL!);
  await passInformationPage(page);
  await expect(home(page, t)).toBeVisible();

  await codeOffline(page);
  await home(page, t).click();
  // The page on top: the one main landmark shown.
  const subcategories = page.getByRole('main');
  await expectConnectionFailure(subcategories, t, true);
  const box = await subcategories.getByRole('button', { name: t.l10n.retry.trim() }).boundingBox();
  expect(box!.y + box!.height).toBeLessThanOrEqual(844);
  await page.screenshot({ path: `/tmp/code_loading_page_${testInfo.project.name}.png` });
  // Its back arrow leaves it, as the page's own would.
  await subcategories.getByRole('button', { name: t.l10n.a11yBack }).click();
  await expect(home(page, t)).toBeVisible();

  // The same page opened again, once the connection is back, comes with its code.
  await home(page, t).click();
  await expectConnectionFailure(subcategories, t, true);
  await codeOnline(page);
  await subcategories.getByRole('button', { name: t.l10n.retry.trim() }).click();
  await subcategories.getByRole('button', { name: new RegExp(`^${t.bread} `) }).click();
  const baguette = page
    .getByRole('listitem')
    .filter({ hasText: /Baguette\d/ })
    .first();
  await baguette.getByRole('button', { name: t.l10n.a11yAddOne }).click();
  await expect(cartBarOf(page)).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect(home(page, t)).toBeVisible();

  await codeOffline(page);
  await cartBarOf(page).click();
  const cart = page.getByRole('main');
  await expectConnectionFailure(cart, t, true);
  await codeOnline(page);
  await cart.getByRole('button', { name: t.l10n.retry.trim() }).click();
  await expect(cart.getByRole('heading', { name: t.l10n.yourItems.trim() })).toBeVisible();

  // The home still answers after the system back.
  await page.goBack();
  await home(page, t).click();
  await expect(page.getByRole('button', { name: new RegExp(`^${t.bread} `) })).toBeVisible();
});

test('a delivery sheet whose code does not download shows the connection failure, and Retry opens it', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = texts(testInfo);
  const sheets = /\/assets\/delivery_sheets-[^/]*\.js$/;
  // Offline before the home fetches the sheets ahead of the first tap.
  await codeOffline(page, sheets);
  await startOnCatalogueHome(page, baseURL!);
  await passInformationPage(page);
  await page.getByRole('button', { name: /Bequia, Admiralty Bay/ }).click();
  const failure = page.getByRole('dialog', { name: t.l10n.errorNoInternetConnection });
  await expectConnectionFailure(failure, t, false);
  await page.screenshot({ path: `/tmp/code_loading_sheet_${testInfo.project.name}.png` });

  await codeOnline(page, sheets);
  await failure.getByRole('button', { name: t.l10n.retry.trim() }).click();
  await expect(failure).toHaveCount(0);
  const daySheet = page.getByRole('dialog').last();
  await expect(daySheet.getByText('Admiralty Bay', { exact: true })).toBeVisible();
  await expect(daySheet.getByRole('button', { name: t.l10n.sheetSave.trim() })).toBeVisible();
});

test('operations whose code does not download show the connection failure, and Retry loads them', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = texts(testInfo);
  const operations = /\/assets\/fetch_subcategories\.graphql-[^/]*\.js$/;
  await startOnCatalogueHome(page, baseURL!);
  await passInformationPage(page);
  await codeOffline(page, operations);
  await home(page, t).click();
  const subcategories = page.getByRole('main');
  await expectConnectionFailure(subcategories, t, true);
  await codeOnline(page, operations);
  await subcategories.getByRole('button', { name: t.l10n.retry.trim() }).click();
  await expect(
    subcategories.getByRole('button', { name: new RegExp(`^${t.bread} `) }),
  ).toBeVisible();
});
