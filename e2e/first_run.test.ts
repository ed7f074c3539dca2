import { test, expect } from './fixtures';
import {
  choosePlaceAndDay,
  failNext,
  homeChoice,
  textsFor,
  walkToInformationPage,
} from './first_run_support';

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 13.0086, longitude: -61.2397 },
});

test('a first run leads from the start screen through the slides, the permission steps, the place and the day to the home', async ({
  page,
}, testInfo) => {
  const t = textsFor(testInfo.project.name);
  await page.goto('/');
  await expect(page.getByText(t.slides[0], { exact: true })).toBeVisible();
  // The start screen replaced itself: nothing is left beneath the slides.
  await expect(page.getByRole('main', { includeHidden: true })).toHaveCount(1);

  await walkToInformationPage(page, t);
  await expect(page.getByText(t.information)).toBeVisible();
  await expect(page.getByText(t.informationSecond)).toBeVisible();
  await page.getByRole('button', { name: t.informationButton }).click();

  // The place choice, with the notice beneath it for system back.
  await page.getByRole('combobox', { name: t.bay }).selectOption({ label: 'Friendship Bay' });
  await page.goBack();
  await expect(page.getByText(t.information)).toBeVisible();
  await page.getByRole('button', { name: t.informationButton }).click();
  await choosePlaceAndDay(page, t);
  // The first run is over: nothing of it is left beneath the home.
  await expect(page.getByRole('main', { includeHidden: true })).toHaveCount(1);

  // A later start goes straight to the home, with no slide; the home opens the server's notice
  // above itself, and closing it shows the choice kept from the first run.
  await page.reload();
  // The home lies beneath the notice, out of the accessibility tree while covered.
  await expect(page.getByRole('main', { includeHidden: true })).toHaveCount(2);
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByText(t.slides[0], { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: t.informationButton }).click();
  await expect(homeChoice(page)).toContainText(`${t.tomorrow}, 12:00 - 14:00`);
});

test('a start whose first loads fail shows the failure view, and its retry goes on with the first run', async ({
  page,
  standIn,
  baseURL,
}, testInfo) => {
  const t = textsFor(testInfo.project.name);
  await standIn.reset();
  await failNext(baseURL, 'FetchIslands', 1, 'graphqlError');
  await failNext(baseURL, 'FetchConfig', 1, 'graphqlError');
  await page.goto('/');
  await expect(page.getByText(t.initialFailure)).toBeVisible();
  await page.getByRole('button', { name: t.retry }).click();
  // The retry reloaded the configuration too: the slides have their texts.
  await walkToInformationPage(page, t);
  await page.getByRole('button', { name: t.informationButton }).click();
  await choosePlaceAndDay(page, t);
});

test('with the start configuration lost at start, the notification step loads it and keeps an in-season customer in season', async ({
  page,
  standIn,
  baseURL,
}, testInfo) => {
  const t = textsFor(testInfo.project.name);
  await standIn.reset();
  await failNext(baseURL, 'FetchConfig');
  await page.goto('/');
  // No configuration, no slides: the arrow goes straight to the location step.
  await page.getByRole('button', { name: t.nextSlide, exact: true }).click();
  await page.getByRole('button', { name: t.turnOnLocation }).click();
  await page.getByRole('button', { name: t.allowNotifications }).click();
  await expect(page.getByText(t.information)).toBeVisible();
  await page.getByRole('button', { name: t.informationButton }).click();
  await expect(page.getByText(/^(The season is over|La saison est terminée)/)).toHaveCount(0);
  await choosePlaceAndDay(page, t);
});

test('a notification that launched the application opens its screen in front of the onboarding', async ({
  page,
}, testInfo) => {
  const t = textsFor(testInfo.project.name);
  await page.goto('/');
  await page.getByText(t.slides[0], { exact: true }).waitFor();
  // Launched by a tap on an order's confirmation request, before the first run was finished.
  await page.evaluate(() => {
    const push = window.__veltrassoTest!.push as { messaging: { initialMessage: unknown } };
    push.messaging.initialMessage = {
      data: { type: 'order_confirmation', orderId: '1' },
      notification: null,
    };
  });
  await walkToInformationPage(page, t);
  // Nobody is signed in: sign-in comes first, and stays in front.
  await expect(page.getByRole('main', { name: /^(Sign in|Connectez-vous)/ })).toBeVisible();
  await expect(page.getByText(t.information)).toHaveCount(0);
  await page.goBack();
  await page.getByRole('button', { name: t.allowNotifications }).click();
  await expect(page.getByText(t.information)).toBeVisible();
});
