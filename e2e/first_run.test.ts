import { test, expect } from './fixtures';
import { failNext, textsFor, walkToInformationPage } from './first_run_support';

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 13.0086, longitude: -61.2397 },
});

test('a first run leads from the start screen through the slides and the permission steps to the place choice', async ({
  page,
  standIn,
}, testInfo) => {
  const t = textsFor(testInfo.project.name);
  await standIn.reset();
  await page.goto('/');
  await expect(page.getByText(t.slides[0], { exact: true })).toBeVisible();
  // The start screen replaced itself: nothing is left beneath the slides.
  expect(await page.getByRole('region').count()).toBe(1);

  await walkToInformationPage(page, t);
  await expect(page.getByText(t.information)).toBeVisible();
  await expect(page.getByText(t.informationSecond)).toBeVisible();

  await page.getByRole('button', { name: t.informationButton }).click();
  await expect(page.getByRole('region', { name: 'LocationSelectionRoute' })).toBeVisible();
  // System back returns to the notice, which stays beneath the place choice.
  await page.goBack();
  await expect(page.getByText(t.information)).toBeVisible();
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
  await expect(page.getByRole('region', { name: 'LocationSelectionRoute' })).toBeVisible();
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
  await expect(page.getByRole('region', { name: 'LocationSelectionRoute' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'NoSeasonRoute' })).toHaveCount(0);
});
