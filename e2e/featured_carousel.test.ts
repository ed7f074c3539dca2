import type { Locator, Page } from '@playwright/test';
import { passInformationPage, startOnCatalogueHome } from './catalogue_support';
import { expect, test } from './fixtures';

/** The name of the featured product whose page stands in the middle of the screen. */
async function centred(carousel: Locator): Promise<string | null> {
  return carousel.getByRole('button').evaluateAll((buttons) => {
    const middle = window.innerWidth / 2;
    const found = buttons.find((b) => {
      const box = b.getBoundingClientRect();
      return Math.abs((box.left + box.right) / 2 - middle) < 2;
    });
    return found?.textContent ?? null;
  });
}

/** A finger drawn 200 px leftwards across the carousel. */
async function swipeLeft(page: Page, carousel: Locator): Promise<void> {
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => ({ touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...at(300) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...at(300 - step * 20) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the featured products: the first stands in the middle before the carousel’s code has come, a swipe brings the next and a tap opens it', async ({
  page,
  baseURL,
}) => {
  // The carousel's code comes only when the test lets it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/embla-carousel/, async (route) => {
    await held;
    await route.continue();
  });
  await startOnCatalogueHome(page, baseURL!);
  await passInformationPage(page);
  const carousel = page.locator('.featured-carousel');
  await carousel.scrollIntoViewIfNeeded();
  const names = await carousel.getByRole('button').allTextContents();
  expect(names.length).toBeGreaterThan(2);
  expect(await centred(carousel)).toBe(names[0]);

  release();
  // A swipe made before the code has arrived moves nothing: swiped until one does.
  await expect(async () => {
    await swipeLeft(page, carousel);
    await expect.poll(() => centred(carousel), { timeout: 1000 }).toBe(names[1]);
  }).toPass();

  await carousel.getByRole('button', { name: names[1] }).click();
  const product = page.getByRole('main');
  await expect(product.getByText(names[1]!, { exact: true }).first()).toBeVisible();
});
