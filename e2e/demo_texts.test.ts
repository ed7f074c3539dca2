/*
 * Walks a new customer from the first run through the home and a search to a product page, and
 * checks at each stop that the demo data appear in the project's language. The interface wording
 * comes from shared helpers and the app's localisations, while the expected server data are listed
 * here. The first run has to be completed first, because the search starts from the home it leads
 * to.
 */
import type { TestInfo } from '@playwright/test';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsFr } from '../src/l10n/app_localizations_fr';
import { expect, test } from './fixtures';
import { choosePlaceAndDay, textsFor, walkToInformationPage } from './first_run_support';
import { placeAndDayTexts } from './place_and_day_support';

// With the permission granted beforehand, the location step can go on without a browser prompt
// that the test could not answer.
test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 13.0086, longitude: -61.2397 },
});

/** The stand-in's demo texts that the journey meets, in the project's language. */
function demoTexts(testInfo: TestInfo) {
  // Any project name other than fr gets the English texts, the same rule that textsFor follows.
  return testInfo.project.name === 'fr'
    ? {
        l10n: new AppLocalizationsFr(),
        unionIsland: 'Union Island (Livraisons du mardi au samedi.)',
        banner: 'Fruits frais de la semaine',
        search: 'mangue',
        found: ['Mangues', 'Mangues, 1 kg', 'Jus de mangue', 'Mangue séchée'],
        product: 'Mangues',
        description:
          'Mangues (500 g), une sélection pour les équipages et les maisons de vacances.',
      }
    : {
        l10n: new AppLocalizationsEn(),
        unionIsland: 'Union Island (Deliveries from Tuesday to Saturday.)',
        banner: 'Fresh fruit of the week',
        search: 'mango',
        found: ['Mangoes', 'Mangoes, 1 kg', 'Mango juice', 'Dried mango'],
        product: 'Mangoes',
        description: 'Mangoes (500 g), picked for crews and holiday homes.',
      };
}

test('a first run, the home, a search and a product page show the demo in the customer’s language', async ({
  page,
}, testInfo) => {
  const t = textsFor(testInfo.project.name);
  const place = placeAndDayTexts(testInfo);
  const demo = demoTexts(testInfo);
  await page.goto('/');
  await walkToInformationPage(page, t);
  // The island option is checked for being attached, not visible, since Playwright counts the
  // options of a closed select as hidden.
  await page.getByRole('button', { name: t.informationButton }).click();
  await expect(
    page.getByRole('combobox', { name: place.island }).getByRole('option', {
      name: demo.unionIsland,
    }),
  ).toBeAttached();
  await choosePlaceAndDay(page, t);
  await expect(page.getByRole('link', { name: demo.banner })).toBeVisible();

  await page.getByRole('textbox').fill(demo.search);
  const results = page.getByRole('list').getByRole('listitem');
  // Each name is matched as the start of an item's text, so Mangoes also matches "Mangoes, 1 kg".
  // That is why first() is needed.
  for (const name of demo.found) {
    await expect(results.filter({ hasText: new RegExp(`^${name}`) }).first()).toBeVisible();
  }
  // Amount and unit, each once.
  const mangoes = results.filter({ hasText: new RegExp(`^${demo.product}(?!,)`) }).first();
  // The (?!,) in the pattern passes over "Mangoes, 1 kg" and leaves the item sold by 500 g.
  await expect(mangoes).toContainText('500 g');
  // Guards against a second unit being appended to an amount that already carries its own.
  await expect(mangoes).not.toContainText('500 g kg');

  await mangoes.getByRole('button', { name: new RegExp(`^${demo.product}`) }).click();
  await expect(page.getByRole('heading', { level: 2, name: demo.product })).toBeVisible();
  await expect(page.getByText(demo.description)).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  // The project name in the path keeps the two languages from overwriting each other's pictures.
  await page.screenshot({ path: `/tmp/h-demo-product-${testInfo.project.name}.png` });
  await page.getByRole('button', { name: demo.l10n.a11yBack }).first().click();
  await page.screenshot({ path: `/tmp/h-demo-search-${testInfo.project.name}.png` });
});
