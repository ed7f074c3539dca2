import type { Page } from '@playwright/test';
import { informationButton, passInformationPage, startOnCatalogueHome } from './catalogue_support';
import { test, expect } from './fixtures';

/** Where the start screen's parts are and what colour it is, as the page shows it now. */
async function startScreenLook(page: Page) {
  const main = page.locator('main').first();
  // The screen is what holds the bar: the page's own markup draws it as the main, the app
  // inside its page.
  const screen = main.locator('header').first().locator('..');
  const logo = main.locator('header img').first();
  const spinner = main.locator('.start-screen__spinner, [role="progressbar"]').first();
  await expect(logo).toBeVisible();
  await expect(spinner).toBeVisible();
  const round = (box: { x: number; y: number; width: number; height: number } | null) =>
    box && [box.x, box.y, box.width, box.height].map(Math.round);
  return {
    background: await screen.evaluate((el) => getComputedStyle(el).backgroundColor),
    logo: round(await logo.boundingBox()),
    // The spinner turns, and so does its box: its centre stays.
    spinner: await spinner.boundingBox().then((b) => b && [b.x + b.width / 2, b.y + b.height / 2]),
  };
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the page itself paints the start screen the app then draws, before any script or style sheet', async ({
      browser,
      page,
      server,
    }) => {
      // The first paint of the dev server and of the build alike: only the page's own markup
      // and its inline styles, with neither the scripts nor the style sheets loaded.
      const bare = await browser.newContext({ viewport, baseURL: server.url });
      const first = await bare.newPage();
      await first.route(/\.(js|tsx?|css)(\?.*)?$/, (route) => route.abort());
      await first.goto('/');
      const painted = await startScreenLook(first);
      await bare.close();

      // The app's own waiting screen, held while the island list is on its way.
      await fetch(`${server.url}/__control/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ operation: 'islands', kind: 'delay', delayMs: 15_000, count: 3 }),
      });
      await page.goto('/');
      await expect(page.getByRole('img', { name: 'Veltrasso' })).toBeVisible();
      const drawn = await startScreenLook(page);

      expect(painted.background).toBe(drawn.background);
      // The logo's line box depends on whether the font has loaded yet: a pixel or two.
      for (const part of ['logo', 'spinner'] as const) {
        painted[part]!.forEach((value, i) =>
          expect(Math.abs(value - drawn[part]![i]!), part).toBeLessThanOrEqual(2),
        );
      }
    });
  });
}

test('the slides’ picture is asked for once in a first run, and not at all by a returning customer', async ({
  page,
  baseURL,
}) => {
  const asked: string[] = [];
  const record = (on: Page) =>
    on.on('request', (request) => {
      if (/\/assets\/onboarding-[^/]*\.svg$/.test(request.url())) asked.push(request.url());
    });
  record(page);
  await page.goto('/');
  // The slides show the picture the page asked for beforehand: no second download.
  const picture = page.locator('img[src*="/assets/onboarding-"]').first();
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  expect(asked).toHaveLength(1);

  asked.length = 0;
  const later = await page.context().newPage();
  record(later);
  await startOnCatalogueHome(later, baseURL!);
  await passInformationPage(later);
  await expect(later.getByRole('button', { name: /^Profil/ })).toBeVisible();
  expect(asked).toEqual([]);
});

test('a returning customer’s bold face is asked for once the notice’s picture is painted, and loads', async ({
  page,
  baseURL,
}) => {
  // The journeys' page clock stands in for the page's timings, so the page records the order.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const url = (entry as PerformanceEntry & { url: string }).url;
        if (url.includes('/images/banners/')) seen.push('picture painted');
      }
    }).observe({ type: 'largest-contentful-paint' });
    const load = FontFace.prototype.load;
    FontFace.prototype.load = function (this: FontFace) {
      seen.push(`${this.weight} face asked for`);
      return load.call(this);
    };
  });
  await startOnCatalogueHome(page, baseURL!);
  const button = page.getByRole('button', { name: informationButton });
  await expect(button).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (face) => face.family === 'Lato' && face.weight === '700' && face.status === 'loaded',
        ),
      ),
    )
    .toBe(true);
  expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([
    'picture painted',
    '700 face asked for',
  ]);
});
