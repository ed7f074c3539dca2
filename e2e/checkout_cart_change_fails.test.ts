import { openPaymentStep, paymentTexts } from './checkout_payment_support';
import type { CheckoutCustomer } from './checkout_support';
import { expect, test } from './fixtures';
import { failNext } from './orders_support';

// A boat at anchor in Admiralty Bay, as the emulated device reports it.
const anchorage = { latitude: 13.0065, longitude: -61.2418 };

/**
 * Compared as the whole text of the status message, so the wording has to match the app's
 * character for character. Any project not named "fr" expects the English text.
 */
const connectionText = (language: string) =>
  language === 'fr'
    ? 'Veuillez vérifier votre connexion Internet et réessayer. Si le problème persiste, contactez-nous.'
    : 'Please check your Internet connection and try again. If this problem persist, contact us.';

/** The tip and the coupon of the customer's cart as the stand-in holds them. */
async function cartAtStandIn(baseUrl: string, customer: CheckoutCustomer) {
  // Asked from the test process, not the page, so the browser routes set up in a test do not touch
  // this request.
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'query ($id: ID!, $hash: String!) { cartDetailWithHash(id: $id, hash: $hash) { tip couponCode } }',
      variables: { id: customer.cartId, hash: customer.cartHash },
    }),
  });
  const body = (await response.json()) as {
    data: { cartDetailWithHash: { tip: number | null; couponCode: string | null } };
  };
  return body.data.cartDetailWithHash;
}

test.describe('a cart change that does not get through', () => {
  test.use({ geolocation: anchorage, permissions: ['geolocation'] });

  test('a tip change lost on the way is said; the chips and the summary keep the tip the server has', async ({
    page,
    baseURL,
  }, testInfo) => {
    const customer = await openPaymentStep(page, baseURL!, testInfo);
    const chip = (label: string) => page.getByRole('radio', { name: label, exact: true });
    await chip('5%').click();
    // Lets the 5% choice finish before the route below exists; otherwise its own request could be
    // the one that is cut off.
    await expect(page.getByRole('row', { name: /5\.0%/ })).toBeVisible();

    // The connection breaks on the way: the browser gets no answer at all.
    let lost = 0;
    await page.route('**/graphql', (route) => {
      // Doubles as a latch: after the first match lost is 1, so later tip changes pass through
      // although the route stays in place. A request without a body yields null, hence the
      // fallback to an empty text.
      if (lost === 0 && (route.request().postData() ?? '').includes('mutation UpdateCart')) {
        lost++;
        return route.abort('connectionreset');
      }
      return route.fallback();
    });
    await chip('15%').click();
    await expect(page.getByRole('status')).toHaveText(connectionText(testInfo.project.name));
    await expect(chip('5%')).toBeChecked();
    await expect(chip('15%')).not.toBeChecked();
    await expect(page.getByRole('row', { name: /5\.0%/ })).toBeVisible();
    // Needed beside the check above, because the pattern for 5.0% also matches inside "15.0%".
    await expect(page.getByRole('row', { name: /15\.0%/ })).toHaveCount(0);
    expect(lost).toBe(1);
    // A silent repeat of the request would have got past the route and left 15 here.
    expect((await cartAtStandIn(baseURL!, customer)).tip).toBe(5);

    // The connection is back: the next choice goes through.
    await chip('10%').click();
    await expect(page.getByRole('row', { name: /10\.0%/ })).toBeVisible();
    await expect(chip('10%')).toBeChecked();
    expect((await cartAtStandIn(baseURL!, customer)).tip).toBe(10);
  });

  test('a coupon the server fails on is said, and the summary stays without a discount', async ({
    page,
    baseURL,
  }, testInfo) => {
    const t = paymentTexts(testInfo);
    const customer = await openPaymentStep(page, baseURL!, testInfo);
    await page.getByRole('radio', { name: '5%', exact: true }).click();
    await expect(page.getByRole('row', { name: /5\.0%/ })).toBeVisible();

    // Set up before the tap, as it applies to the next ApplyCoupon request; the second tap below
    // then gets a normal answer.
    await failNext(baseURL!, 'ApplyCoupon', {
      kind: 'graphqlError',
      category: 'graphql',
      message: 'The coupon service is not answering.',
    });
    const coupon = page.getByRole('textbox', { name: t.couponCode, exact: true });
    await coupon.fill('WELCOME10');
    await page.getByRole('button', { name: t.apply, exact: true }).click();
    await expect(page.getByRole('status')).toHaveText('The coupon service is not answering.');
    // The typed code has to survive the failure, since the second attempt taps the button without
    // filling the field again.
    await expect(coupon).toHaveValue('WELCOME10');
    await expect(page.getByText(t.couponDescription, { exact: true })).toHaveCount(0);
    expect((await cartAtStandIn(baseURL!, customer)).couponCode).toBeNull();

    // Tried again, it holds.
    await page.getByRole('button', { name: t.apply, exact: true }).click();
    await expect(page.getByText(t.couponDescription, { exact: true })).toBeVisible();
    expect((await cartAtStandIn(baseURL!, customer)).couponCode).toBe('WELCOME10');
  });
});
