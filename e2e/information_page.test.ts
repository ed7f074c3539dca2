/*
 * Walks through a later start on which the server's notice covers the home, closes it by its
 * button and checks that the home shows.
 */
import { startOnCatalogueHome } from './catalogue_support';
import { test, expect } from './fixtures';
import { textsFor } from './first_run_support';

test('the server’s notice shows over the home at a later start, and its button closes it', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = textsFor(testInfo.project.name);
  await startOnCatalogueHome(page, baseURL!);
  // The filter is resolved afresh at each use: it finds the notice now and must find nothing once
  // the button is clicked.
  const notice = page.getByRole('main').filter({ hasText: t.information });
  await expect(notice.getByText(t.information)).toBeVisible();
  await expect(notice.getByText(t.informationSecond)).toBeVisible();
  // The label comes from the server, in the customer's language.
  await notice.getByRole('button', { name: t.informationButton }).click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Profil/ })).toBeVisible();
});
