import type { Locator, Page, TestInfo } from '@playwright/test';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsFr } from '../src/l10n/app_localizations_fr';
import {
  bakeryTexts,
  injectFault,
  passInformationPage,
  startOnCatalogueHome,
} from './catalogue_support';
import { expect, pageTransitionsDone, test } from './fixtures';

const l10nOf = (testInfo: TestInfo) =>
  testInfo.project.name === 'fr' ? new AppLocalizationsFr() : new AppLocalizationsEn();

async function box(locator: Locator) {
  await pageTransitionsDone(locator.page());
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** Whether the element shows its whole text: nothing cut off at its end. */
const showsWholeText = (locator: Locator) =>
  locator.evaluate((element) => element.scrollWidth <= element.clientWidth);

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: `/tmp/veltrasso-screens/${testInfo.project.name}-${name}.png` });
}

test.describe('the permission banner', () => {
  for (const [granted, text] of [
    [[], 'permissionBannerBoth'],
    [['geolocation'], 'permissionBannerNotification'],
  ] as const) {
    test.describe(`with ${granted.length === 0 ? 'nothing' : granted.join(', ')} granted`, () => {
      test.use({ permissions: [...granted] });

      test('shows on the home as soon as it opens', async ({ page, baseURL }, testInfo) => {
        const l10n = l10nOf(testInfo);
        await startOnCatalogueHome(page, baseURL!);
        await passInformationPage(page);
        await expect(
          page.getByRole('heading', { name: l10n.categoriesHeader.trim() }),
        ).toBeVisible();
        const banner = page.getByRole('button', { name: l10n.permissionBannerTitle.trim() });
        await expect(banner).toBeVisible();
        await expect(banner).toContainText(l10n[text].trim());
        await shoot(page, testInfo, `home-banner-${granted.length}`);
      });
    });
  }
});

test('search rows, the product page and the cart bar keep their layout', async ({
  page,
  baseURL,
}, testInfo) => {
  const l10n = l10nOf(testInfo);
  await startOnCatalogueHome(page, baseURL!);
  await passInformationPage(page);
  await page.getByRole('textbox', { name: l10n.searchHint }).fill('Ban');
  const rows = page.getByRole('listitem');
  await expect(rows.nth(1)).toBeVisible();

  // Each result's card fills its row, as in the lists: its content spans the row less the card's
  // own margin of 16, with no white band below it.
  for (const index of [0, 1]) {
    const row = rows.nth(index);
    const rowBox = await box(row);
    const open = row.getByRole('button').first();
    const openBox = await box(open);
    expect(openBox.y - rowBox.y).toBeCloseTo(16, 0);
    expect(rowBox.y + rowBox.height - (openBox.y + openBox.height)).toBeLessThanOrEqual(17);
  }
  await shoot(page, testInfo, 'search');

  await rows.first().getByRole('button').first().click();
  const plus = page.getByRole('button', { name: l10n.a11yAddOne });
  await expect(plus).toBeVisible();
  // Alone, the plus is at the end of its row, 16 from the screen's edge.
  // Polled: the page slides in.
  await expect
    .poll(async () => {
      const { x, width } = await box(plus);
      return 390 - (x + width);
    })
    .toBeCloseTo(16, 0);
  const plusBox = await box(plus);
  await shoot(page, testInfo, 'product');

  // The first line of the cart, then enough of it for the minimum basket, so that the bar shows
  // the total alone, without the server's line below it.
  await plus.click();
  const total = page.getByRole('button', { name: /€/ });
  await expect(total).toBeVisible();
  // The plus, now the end of a whole stepper, keeps its place.
  expect((await box(plus)).x).toBeCloseTo(plusBox.x, 0);
  await page.getByRole('textbox', { name: l10n.a11yQuantity }).fill('30');
  await page.getByRole('heading', { level: 2 }).click();
  await expect(total).toHaveAccessibleName(/^\S*\s?7\d[.,]\d\d/);
  const totalBox = await box(total);

  // Slow answers, so that the bar's progress texts stay long enough to be measured: the texts
  // show whole, and the bar keeps the total's height and place.
  await injectFault(baseURL!, 'UpdateCartItem', 'delay', { delayMs: 1500 });
  for (const [button, text, name] of [
    [plus, l10n.addingProductsToBasket, 'adding'],
    [
      page.getByRole('button', { name: l10n.a11yRemoveOne }),
      l10n.removingProductsFromBasket,
      'removing',
    ],
  ] as const) {
    await button.click();
    const pending = page.getByRole('button', { name: text });
    await expect(pending).toBeVisible();
    expect(await showsWholeText(pending.getByText(text))).toBe(true);
    const pendingBox = await box(pending);
    expect([pendingBox.y, pendingBox.height]).toEqual([totalBox.y, totalBox.height]);
    await shoot(page, testInfo, `cart-bar-${name}`);
    await expect(total).toBeVisible();
    await injectFault(baseURL!, 'UpdateCartItem', 'delay', { delayMs: 1500 });
  }
});

/** The colour drawn at a point of the screen: the first background behind it. */
const colourAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ({ x, y }) => {
      for (let e = document.elementFromPoint(x, y); e !== null; e = e.parentElement) {
        const colour = getComputedStyle(e).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'rgb(255, 255, 255)';
    },
    { x, y },
  );

test('a category’s banner fills its row of the subcategory and product lists', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = bakeryTexts(testInfo);
  await startOnCatalogueHome(page, baseURL!);
  await passInformationPage(page);
  // The bakery and its bread both have a banner: the first row of their lists.
  await page.getByRole('button', { name: t.bakery }).click();
  const bread = page.getByRole('button', { name: new RegExp(`^${t.bread} `) });
  for (const list of ['subcategories', 'products'] as const) {
    if (list === 'products') await bread.click();
    const rows = page.getByRole('main').getByRole('listitem');
    await expect(rows.nth(1)).toBeVisible();
    const banner = await box(rows.first());
    const below = await box(rows.nth(1));
    expect(below.y).toBeCloseTo(banner.y + banner.height, 0);
    // The card colour behind the banner reaches the row's foot, as the cards below fill theirs:
    // no white band between the banner and the first card.
    const foot = banner.y + banner.height - 2;
    expect(await colourAt(page, banner.x + 4, foot)).toBe('rgb(248, 248, 248)');
    expect(await colourAt(page, banner.x + banner.width / 2, foot)).toBe('rgb(248, 248, 248)');
  }
});
