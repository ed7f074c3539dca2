import { SecureStorageKeys } from '../src/data/storages/secure_storage_keys';
import {
  failNext,
  paymentSheetPresentations,
  paymentTexts,
  placedOrders,
  scriptPaymentSheet,
  throughContactAndAnchorage,
  topUpCart,
} from './checkout_payment_support';
import { checkoutTexts, expectOnCheckout, openCheckout } from './checkout_support';
import { expect, test } from './fixtures';

// A boat at anchor in Admiralty Bay, as the emulated device reports it.
const anchorage = { latitude: 13.0065, longitude: -61.2418 };

// Grouped for the emulated position, which the pickup test at the end does without.
test.describe('paying at sea', () => {
  test.use({ geolocation: anchorage, permissions: ['geolocation'] });

  test('a tip, a coupon and an invoice, a photo that fails to go, then the card payment ends on the thank-you screen with the cart gone', async ({
    page,
    baseURL,
  }, testInfo) => {
    const t = paymentTexts(testInfo);
    const customer = await openCheckout(page, baseURL!, {
      island: 'bequia',
      place: 'admiralty-bay',
    });
    await topUpCart(baseURL!, customer);
    await expectOnCheckout(page, testInfo);
    await throughContactAndAnchorage(page, testInfo);

    await page.getByRole('radio', { name: '10%', exact: true }).click();
    // Waits for the tip's answer before the coupon is tried, so the two cart changes do not run
    // into each other.
    await expect(page.getByRole('row', { name: /10\.0%/ })).toBeVisible();

    const coupon = page.getByRole('textbox', { name: t.couponCode, exact: true });
    const apply = page.getByRole('button', { name: t.apply, exact: true });
    await coupon.fill('SUMMER99');
    await apply.click();
    await expect(page.getByText(t.couponRefused, { exact: true })).toBeVisible();
    await coupon.fill('WELCOME10');
    await apply.click();
    await expect(page.getByText(t.couponDescription, { exact: true })).toBeVisible();
    // The earlier refusal has to disappear once a valid code is accepted, or the customer would
    // read both messages together.
    await expect(page.getByText(t.couponRefused, { exact: true })).toBeHidden();

    await page.getByRole('textbox', { name: t.notes, exact: true }).fill('Red dinghy at the stern');

    // An invoice wanted without company data holds the order back.
    await page.getByRole('switch', { name: t.invoiceSwitch, exact: true }).click();
    const payNow = page.getByRole('button', { name: t.payNow, exact: true });
    await payNow.click();
    await expect(page.getByText(t.enterCompanyName, { exact: true })).toBeVisible();
    expect(await placedOrders(baseURL!)).toHaveLength(0);
    for (const [label, value] of [
      [t.companyName, 'Horizon Charters'],
      [t.address, 'Front Street 1'],
      [t.zipCode, 'VC0400'],
      [t.city, 'Port Elizabeth'],
      [t.country, 'Saint Vincent'],
    ] as const) {
      await page.getByRole('textbox', { name: label, exact: true }).fill(value);
    }

    // The photo does not get through: the customer is told, and the order goes on to payment.
    await failNext(baseURL!, 'uploadOrderImage');
    // The same button as before; with the company data filled in, this tap places the order.
    await payNow.click();
    await expect(page.getByText(t.photoNotSent, { exact: true })).toBeVisible();
    await expect(page.getByText(t.thankYou, { exact: true })).toBeVisible();
    const orders = await placedOrders(baseURL!);
    // The id is copied from the order itself, so the comparison really checks that there is one
    // order, with the chosen tip and the accepted coupon.
    expect(orders).toEqual([{ id: orders[0]!.id, tip: 10, couponCode: 'WELCOME10' }]);
    expect(await paymentSheetPresentations(page)).toBe(1);

    await page.getByRole('button', { name: t.continueShopping, exact: true }).click();
    await expect(page.getByText(t.thankYou, { exact: true })).toBeHidden();
    await expect(page.getByRole('heading', { name: checkoutTexts(testInfo).title })).toBeHidden();
    // Polled, because the stored id may be removed a moment after the screen changes.
    await expect
      .poll(() =>
        page.evaluate(
          (key) => localStorage.getItem(`veltrasso_secure_${key}`),
          SecureStorageKeys.cartId,
        ),
      )
      .toBeNull();
  });

  test('a closed payment sheet leaves the order placed; the next tap pays that same order', async ({
    page,
    baseURL,
  }, testInfo) => {
    const t = paymentTexts(testInfo);
    const customer = await openCheckout(page, baseURL!, {
      island: 'bequia',
      place: 'admiralty-bay',
    });
    await topUpCart(baseURL!, customer);
    await throughContactAndAnchorage(page, testInfo);
    await page.getByRole('radio', { name: '5%', exact: true }).click();

    await scriptPaymentSheet(page, 'cancel');
    const payNow = page.getByRole('button', { name: t.payNow, exact: true });
    await payNow.click();
    await expect.poll(() => paymentSheetPresentations(page)).toBe(1);
    // The button must become usable again, as it is the customer's way back to paying.
    await expect(payNow).toBeEnabled();
    await expect(page.getByText(t.thankYou, { exact: true })).toBeHidden();
    expect(await placedOrders(baseURL!)).toHaveLength(1);
    // The placed order has spent the cart: its tip can no longer change.
    await expect(page.getByRole('radio', { name: '5%', exact: true })).toBeDisabled();

    // A failing card is said; the order still stands alone.
    await scriptPaymentSheet(page, 'fail');
    await payNow.click();
    await expect(page.getByText(t.somethingWentWrong, { exact: true })).toBeVisible();
    await expect(payNow).toBeEnabled();

    await scriptPaymentSheet(page, 'succeed');
    await payNow.click();
    await expect(page.getByText(t.thankYou, { exact: true })).toBeVisible();
    // One showing each for the cancelled, the failed and the successful attempt, against a single
    // order: the later taps reused it.
    expect(await paymentSheetPresentations(page)).toBe(3);
    expect(await placedOrders(baseURL!)).toHaveLength(1);
  });

  test('a failed order or payment request is said, the cart stays and no second order is made', async ({
    page,
    baseURL,
  }, testInfo) => {
    const t = paymentTexts(testInfo);
    const customer = await openCheckout(page, baseURL!, {
      island: 'bequia',
      place: 'admiralty-bay',
    });
    await topUpCart(baseURL!, customer);
    await throughContactAndAnchorage(page, testInfo);
    await page.getByRole('radio', { name: '5%', exact: true }).click();
    const payNow = page.getByRole('button', { name: t.payNow, exact: true });
    const snackBar = page.getByRole('status');

    // Fails the very first step, so no order may exist afterwards and the next tap has to start
    // from the beginning.
    await failNext(baseURL!, 'placeOrderByCart');
    await payNow.click();
    await expect(snackBar).not.toBeEmpty();
    await expect(payNow).toBeEnabled();
    expect(await placedOrders(baseURL!)).toHaveLength(0);
    // The label goes into a pattern, so its brackets are escaped to be read literally: "Total
    // (incl. VAT)" becomes "Total \(incl. VAT\)". Trimming drops the space that ends the French
    // label. A visible total shows that the cart is still on screen.
    await expect(
      page.getByRole('row', { name: new RegExp(t.total.trim().replace(/[()]/g, '\\$&')) }),
    ).toBeVisible();

    // Fails one step later than before: the order goes through, but the payment cannot be
    // prepared. Hence one order and no sheet shown.
    await failNext(baseURL!, 'createPaymentIntent');
    await payNow.click();
    await expect.poll(() => placedOrders(baseURL!)).toHaveLength(1);
    await expect(payNow).toBeEnabled();
    expect(await paymentSheetPresentations(page)).toBe(0);

    await payNow.click();
    await expect(page.getByText(t.thankYou, { exact: true })).toBeVisible();
    // Still one, although the button was tapped three times: the last tap paid for the order left
    // by the second.
    expect(await placedOrders(baseURL!)).toHaveLength(1);
  });
});

test('a self-pickup order paid later goes from the pickup point to the thank-you screen', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = paymentTexts(testInfo);
  const c = checkoutTexts(testInfo);
  const customer = await openCheckout(page, baseURL!, {
    island: 'bequia',
    place: 'port-elizabeth-pickup',
  });
  await topUpCart(baseURL!, customer);
  await expectOnCheckout(page, testInfo);
  // At a pickup point the second step shows the place instead of asking for boat and photo, so the
  // helper for contact and anchorage does not fit here.
  await page.getByRole('button', { name: c.next, exact: true }).click();
  await expect(page.getByRole('heading', { name: c.portElizabethPickup })).toBeVisible();
  await page.getByRole('button', { name: c.next, exact: true }).click();

  // Zero counts as a choice of tip. It is also the first tip change, which brings the topped-up
  // cart to the app and enables the buttons.
  await page.getByRole('textbox', { name: t.ownAmount, exact: true }).fill('0');
  await expect(page.getByRole('button', { name: t.payNow, exact: true })).toBeEnabled();
  await page.getByRole('button', { name: t.payLater, exact: true }).click();
  await expect(page.getByText(t.thankYou, { exact: true })).toBeVisible();
  // Paying later must skip the card sheet entirely, not open and close it.
  expect(await paymentSheetPresentations(page)).toBe(0);
  const orders = await placedOrders(baseURL!);
  expect(orders).toHaveLength(1);

  // Back leads to the catalogue home, not to the paid checkout.
  await page.goBack();
  await expect(page.getByText(t.thankYou, { exact: true })).toBeHidden();
  await expect(page.getByRole('heading', { name: c.title })).toBeHidden();
});
