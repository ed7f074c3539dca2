import { startOnCatalogueHome } from './catalogue_support';
import { test, expect } from './fixtures';
import { textsFor } from './first_run_support';

test('a notification that launched the application at a later start opens its screen in front of the home', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = textsFor(testInfo.project.name);
  // Set before the application's scripts run, as the phone hands the tap over at launch.
  await page.addInitScript(() => {
    (window as unknown as { __veltrassoTest: object }).__veltrassoTest = {
      pushLaunchMessage: {
        data: { type: 'order_confirmation', orderId: '1' },
        notification: null,
      },
    };
  });
  // The home beneath is made, and asks for its categories, once its code is in.
  const homeMade = page.waitForRequest((r) => r.postData()?.includes('FetchCategories') ?? false);
  await startOnCatalogueHome(page, baseURL!);
  // Nobody is signed in: sign-in comes first, in front of the home and of its notice.
  await expect(page.getByRole('main', { name: /^(Sign in|Connectez-vous)/ })).toBeVisible();
  await homeMade;
  await expect(page.getByText(t.information)).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('button', { name: /^Profil/ })).toBeVisible();
});
