/*
 * Checks that a cart the server reports as gone sends the customer from checkout to the catalogue
 * home and is forgotten on the device. Each test walks to a step, arms a one-time "gone" answer
 * for the operation that its last action sends, performs that action and hands over to the same
 * closing check. Arming comes as late as possible, so that an earlier request of the same
 * operation cannot use up the answer.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SecureStorageKeys } from '../src/data/storages/secure_storage_keys';
import { openPaymentStep, paymentTexts } from './checkout_payment_support';
import { checkoutTexts, expectOnCheckout, openCheckout } from './checkout_support';
import { expect, test } from './fixtures';
import { placeAndDayTexts } from './place_and_day_support';

// A boat at anchor in Admiralty Bay, as the emulated device reports it.
const anchorage = { latitude: 13.0065, longitude: -61.2418 };

/** Makes the stand-in answer the next request of `operation` with "the cart is gone". */
async function cartGoneOnNext(baseUrl: string, operation: string): Promise<void> {
  const response = await fetch(`${baseUrl}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation, kind: 'graphqlError', category: 'cartInactiveOrNotExist' }),
  });
  expect(response.ok).toBe(true);
}

/** The catalogue home, with the cart forgotten on the device. */
async function expectHomeWithCartReset(page: Page, testInfo: TestInfo): Promise<void> {
  // Also holds when the heading is absent altogether, so a blank page would pass; the button
  // checked next proves that the home is really there.
  await expect(
    page.getByRole('heading', { name: checkoutTexts(testInfo).title, exact: true }),
  ).toBeHidden();
  await expect(
    page.getByRole('button', { name: testInfo.project.name === 'fr' ? 'Boulangerie' : 'Bakery' }),
  ).toBeVisible();
  // Polled because storage may be cleared slightly after the home appears. The keys are passed in
  // as an argument, since a function run in the page cannot see this module's imports. A missing
  // entry reads as null, so both must be gone.
  await expect
    .poll(() =>
      page.evaluate(
        (keys) => keys.map((key) => localStorage.getItem(`veltrasso_secure_${key}`)),
        [SecureStorageKeys.cartId, SecureStorageKeys.cartHash],
      ),
    )
    .toEqual([null, null]);
}

test.describe('a cart the server no longer accepts', () => {
  test.use({ geolocation: anchorage, permissions: ['geolocation'] });

  test('a tip chosen on the payment step brings the customer back to the home', async ({
    page,
    baseURL,
  }, testInfo) => {
    await openPaymentStep(page, baseURL!, testInfo);
    await expect(
      page.getByRole('button', { name: paymentTexts(testInfo).payNow, exact: true }),
    ).toBeVisible();

    await cartGoneOnNext(baseURL!, 'UpdateCart');
    await page.getByRole('radio', { name: '10%', exact: true }).click();
    await expectHomeWithCartReset(page, testInfo);
  });

  test('a slot changed on the contact step brings the customer back to the home', async ({
    page,
    baseURL,
  }, testInfo) => {
    const t = placeAndDayTexts(testInfo);
    await openCheckout(page, baseURL!, { island: 'bequia', place: 'admiralty-bay' });
    await expectOnCheckout(page, testInfo);
    await page.getByRole('button', { name: checkoutTexts(testInfo).change, exact: true }).click();
    // With several dialogs open, the last one in the document is taken.
    const daySheet = page.getByRole('dialog').last();
    await daySheet.getByRole('button', { name: '12:00 - 14:00' }).click();

    await cartGoneOnNext(baseURL!, 'RecalculateCart');
    await daySheet.getByRole('button', { name: t.save }).click();
    await expectHomeWithCartReset(page, testInfo);
  });
});
