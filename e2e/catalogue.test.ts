import type { Page, TestInfo } from '@playwright/test';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsFr } from '../src/l10n/app_localizations_fr';
import {
  injectFault,
  passInformationPage,
  startOnCatalogueHome,
  storedCartLines,
  takeSentOperations,
} from './catalogue_support';
import { expect, test } from './fixtures';

const cartChanges = ['AddItemToCart', 'UpdateCartItem', 'RemoveCartItem'];

function texts(testInfo: TestInfo) {
  const fr = testInfo.project.name === 'fr';
  const l10n = fr ? new AppLocalizationsFr() : new AppLocalizationsEn();
  return {
    l10n,
    wineAndSpirits: fr ? 'Vins et spiritueux' : 'Wine & spirits',
    beer: fr ? 'Bières' : 'Beer',
    fruitAndVegetables: fr ? 'Fruits et légumes' : 'Fruit & vegetables',
    fruit: fr ? 'Fruits' : 'Fruit',
    lager: fr ? 'Bière blonde' : 'Lager',
    keptCool: fr ? 'Au frais jusqu’à la livraison.' : 'Kept cool until it reaches you.',
  };
}

const trimmed = (text: string) => text.trim();
/** The cart bar's button: its name starts with the cart's total, in either language's form. */
const cartBarOf = (page: Page) => page.getByRole('button', { name: /^(€\s?\d|\d[\d\s.,]*\s?€)/ });

/**
 * Needs the home on screen and leaves the beer list open. The pattern fixes only the start of the
 * button's name, so more text may follow the label.
 */
async function openBeerList(page: Page, t: ReturnType<typeof texts>) {
  await page.getByRole('button', { name: t.wineAndSpirits }).click();
  await page.getByRole('button', { name: new RegExp(`^${t.beer}`) }).click();
  await expect(page.getByRole('heading', { level: 1, name: t.beer })).toBeVisible();
}

test('browse a category to a product list, fill the cart, look at a product, search, and empty the cart', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = texts(testInfo);
  const l10n = t.l10n;
  await startOnCatalogueHome(page, baseURL!);
  await passInformationPage(page);
  await expect(page.getByRole('heading', { name: trimmed(l10n.categoriesHeader) })).toBeVisible();
  await openBeerList(page, t);

  // The first beer is age-restricted: "+" asks first, stores the answer and then adds.
  const lager = page
    .getByRole('listitem')
    .filter({ hasText: new RegExp(`^${t.lager}`) })
    .first();
  // Discards what the start and the browsing sent, so that the next read begins with the tap on
  // "+".
  await takeSentOperations(baseURL!);
  // A slow answer, so that the bar's progress text stays long enough to be read.
  await injectFault(baseURL!, 'AddItemToCart', 'delay', { delayMs: 1500 });
  await lager.getByRole('button', { name: l10n.a11yAddOne }).click();
  await page.getByRole('button', { name: l10n.ageCheckAdult }).click();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.is_adult')))
    .toBe('true');
  // The count rises at once, the bar says it is adding, then shows the total.
  await expect(lager.getByRole('textbox', { name: l10n.a11yQuantity })).toHaveValue('1');
  // Has to come before the check for the total: this text stays only until the answer, held back
  // by 1.5 seconds, arrives.
  await expect(page.getByRole('button', { name: l10n.addingProductsToBasket })).toBeVisible();
  await expect(cartBarOf(page)).toBeVisible();
  // The total is up, so the add has been answered. The age question in between must not cause a
  // second add or an update.
  expect((await takeSentOperations(baseURL!)).filter((o) => cartChanges.includes(o))).toEqual([
    'AddItemToCart',
  ]);
  expect(await storedCartLines(page, baseURL!)).toEqual([[t.lager, 1]]);

  // The product detail, titled by its list, and its picture full screen.
  await lager.getByRole('button', { name: new RegExp(`^${t.lager}`) }).click();
  await expect(page.getByRole('heading', { level: 1, name: t.beer })).toBeVisible();
  await expect(page.getByRole('heading', { level: 2, name: t.lager })).toBeVisible();
  await expect(page.getByText(t.keptCool)).toBeVisible();
  await page.getByRole('button', { name: l10n.a11yOpenImages }).first().click();
  await page.getByRole('button', { name: l10n.a11yClose }).click();
  // Three steps back: from the product to the beer list, then to the wine and spirits page, then
  // to the home with its search field.
  await page.getByRole('button', { name: l10n.a11yBack }).click();
  await page.getByRole('button', { name: l10n.a11yBack }).click();
  await page.getByRole('button', { name: l10n.a11yBack }).click();

  // A search that finds nothing.
  await page.getByRole('textbox').fill('zzzz-nothing');
  await expect(page.getByText(l10n.noProducts)).toBeVisible();
  await page.getByRole('button', { name: l10n.a11yClearSearch }).click();

  // A reload keeps the cart: its identity is in the stores.
  await page.reload();
  // The seeding script leaves the stores alone on a reload, as its mark in sessionStorage
  // survives, but the information page comes up again at this start.
  await passInformationPage(page);
  await cartBarOf(page).click();
  await expect(
    page.getByRole('heading', { level: 1, name: l10n.shoppingCartTitle.trim() }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: trimmed(l10n.yourItems) })).toBeVisible();
  // The cart holds one lager, so this takes the quantity from 1 to 0 and the line itself has to
  // go.
  await page.getByRole('button', { name: l10n.a11yRemoveOne }).click();
  await expect(page.getByText(trimmed(l10n.cartIsEmpty))).toBeVisible();
  await expect.poll(() => storedCartLines(page, baseURL!)).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
});

test('a subcategory page asks for its list once when it first opens, and once more when opened afresh', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = texts(testInfo);
  await startOnCatalogueHome(page, baseURL!);
  await passInformationPage(page);
  await expect(page.getByRole('heading', { name: trimmed(t.l10n.categoriesHeader) })).toBeVisible();
  // Counts the loads since the previous call, because a read empties the record.
  const subcategoryLoads = async () =>
    (await takeSentOperations(baseURL!)).filter((o) => o === 'FetchSubcategories').length;
  await takeSentOperations(baseURL!);
  for (const opening of ['while its code loads', 'from the loaded code']) {
    await page.getByRole('button', { name: t.wineAndSpirits }).click();
    await expect(page.getByRole('button', { name: new RegExp(`^${t.beer}`) })).toBeVisible();
    // The list is on screen, so its load has been sent. A doubled load gives 2, a page reusing the
    // earlier list gives 0, and a duplicate sent after this read raises the second pass to 2.
    expect(await subcategoryLoads(), opening).toBe(1);
    await page.getByRole('button', { name: t.l10n.a11yBack }).click();
    await expect(page.getByRole('button', { name: t.wineAndSpirits })).toBeVisible();
  }
});
