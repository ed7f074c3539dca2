/*
 * Tests what happens when a customer taps a push that asks for the anchorage of an order: the
 * screen takes the device's position, sends it and says thank you. `tapPush` opens the screen for
 * an order number, `failNext` prepares a failure of `createLocation` and so must come before the
 * click on confirm, and `orderAtStandIn` shows what the server holds afterwards.
 */
import { demoCustomer } from './account_support';
import { test, expect } from './fixtures';
import {
  expectThankYou,
  failNext,
  orderAtStandIn,
  ordersTexts,
  startOnHome,
  tapPush,
} from './orders_support';
import { signInTexts, signInWith } from './sign_in_support';

/**
 * The tests look for the whole degrees of this latitude, `13`, in the form, so another point may
 * need another expected value there.
 */
const anchorage = { latitude: 13.0065, longitude: -61.2418 };
test.use({ geolocation: anchorage, permissions: ['geolocation'] });

test('a tapped anchorage request fills the device position; a failed sending says so and keeps the screen, the next one is held', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = ordersTexts(testInfo);
  await startOnHome(page, baseURL!);
  await tapPush(page, 'update_localization', '10001');
  const screen = page.getByRole('main');
  await expect(screen.getByText(t.confirmIntro, { exact: true })).toBeVisible();
  await expect(screen.getByRole('textbox', { name: t.latitudeDegrees, exact: true })).toHaveValue(
    '13',
  );
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

  // The server fails the first sending: the customer is told and can send again.
  await failNext(baseURL!, 'createLocation', { kind: 'http500' });
  await screen.getByRole('button', { name: t.confirm, exact: true }).click();
  // Any message that is not blank will do; the wording is left open.
  await expect(page.getByRole('status')).toHaveText(/\S/);
  await expect(screen.getByText(t.confirmIntro, { exact: true })).toBeVisible();
  await expect(page.getByText(t.thankYou, { exact: true })).toHaveCount(0);
  // An empty list shows that the failed sending left nothing behind, so the single entry found
  // later comes from the second click.
  expect((await orderAtStandIn(baseURL!, 10001)).locations).toEqual([]);

  await screen.getByRole('button', { name: t.confirm, exact: true }).click();
  await expectThankYou(page, testInfo);
  const held = await orderAtStandIn(baseURL!, 10001);
  expect(held.locations).toHaveLength(1);
  expect(held.locations[0]).toMatchObject({ source: 'LATEST_NOTIFICATION' });
  // Three digits allow a difference below 0.0005 degrees: 13.0061 would pass for 13.0065, 13.0072
  // would not. That leaves room for rounding, as the form shows the degrees in a field of their
  // own.
  expect(held.latitude).toBeCloseTo(anchorage.latitude, 3);
  expect(held.longitude).toBeCloseTo(anchorage.longitude, 3);

  // "Continue shopping" returns to the first screen.
  await page.getByRole('button', { name: t.continueShopping, exact: true }).click();
  await expect(page.getByText(t.thankYou, { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Profil/ })).toBeVisible();
});

test('an expired sign-in at the sending opens sign-in, and the position goes out after it', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = ordersTexts(testInfo);
  await startOnHome(page, baseURL!);
  await tapPush(page, 'update_localization', '10001');
  const screen = page.getByRole('main');
  // The position must have arrived before confirm is clicked, otherwise there would be nothing to
  // send again after the sign-in.
  await expect(screen.getByRole('textbox', { name: t.latitudeDegrees, exact: true })).toHaveValue(
    '13',
  );
  // An error of this category leads to sign-in, whereas the HTTP 500 of the test above keeps the
  // customer on the screen.
  await failNext(baseURL!, 'createLocation', {
    kind: 'graphqlError',
    category: 'authentication',
    message: 'Unauthenticated.',
  });
  await screen.getByRole('button', { name: t.confirm, exact: true }).click();
  await expect(page.getByRole('heading', { name: signInTexts(testInfo).title })).toBeVisible();
  await expect(page.getByText(t.thankYou, { exact: true })).toHaveCount(0);
  await signInWith(page, testInfo, demoCustomer.email, demoCustomer.password);
  // Confirm is not clicked a second time: signing in alone has to resume the sending. The one
  // stored location then shows that it was not sent twice.
  await expectThankYou(page, testInfo);
  expect((await orderAtStandIn(baseURL!, 10001)).locations).toHaveLength(1);
});

test('an anchorage request for an order the customer does not have says that no order is found', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = ordersTexts(testInfo);
  await startOnHome(page, baseURL!);
  await tapPush(page, 'update_localization', '10008');
  const screen = page.getByRole('main');
  await expect(
    screen.getByText(t.noOrder, { exact: true }).or(screen.getByRole('alert')),
  ).toBeVisible();
  // Checked after the message is visible, since a count of zero would also hold on a screen not
  // yet drawn.
  await expect(screen.getByRole('button', { name: t.confirm, exact: true })).toHaveCount(0);
});
