/*
 * Drives the checkout's payment step through placements that do not end cleanly: a card sheet
 * closed by the customer, a double tap on pay later, and a placement whose answer never reaches
 * the page. Each test starts from atPayment, steers the outcome through the scripted sheet, a
 * server fault or an intercepted route, and ends by reading the order back over HTTP. What the
 * page says and what the server holds are thus checked separately, and theOneOrder fails the test
 * if a second order exists. A script, fault or route has to be in place before the tap it is meant
 * to affect.
 */
import type { Page, Route } from '@playwright/test';
import {
  paymentSheetPresentations,
  paymentTexts,
  placedOrders,
  scriptPaymentSheet,
  throughContactAndAnchorage,
  topUpCart,
} from './checkout_payment_support';
import { checkoutTexts, openCheckout } from './checkout_support';
import { expect, test } from './fixtures';
import { forgetRequests, recordedRequests } from './place_and_day_support';

// A boat at anchor in Admiralty Bay, as the emulated device reports it.
const anchorage = { latitude: 13.0065, longitude: -61.2418 };
test.use({ geolocation: anchorage, permissions: ['geolocation'] });

interface StoredOrder {
  readonly paymentMethod: string;
  readonly status: string;
  readonly boatName: string | null;
  readonly deliveryDay: string;
  readonly timeslotSlug: string | null;
}

/** The operations sent since the last call; an upload's body is a form, not JSON. */
async function takeSentOperations(baseUrl: string): Promise<string[]> {
  const sent = await recordedRequests(baseUrl);
  await forgetRequests(baseUrl);
  // The word after query or mutation is the name, so a body with "mutation PlaceOrderByCart("
  // gives PlaceOrderByCart. A body without a named operation still yields a blank entry instead of
  // throwing.
  return sent.map((r) => /\b(?:query|mutation)\s+(\w+)/.exec(r.body)?.[1] ?? '');
}

/** What the stand-in holds for the journey's one order. */
async function theOneOrder(baseUrl: string): Promise<StoredOrder> {
  const orders = await placedOrders(baseUrl);
  // Looks once, without retrying, so callers first wait for a sign on the page that the placement
  // is through. The index below relies on this count.
  expect(orders).toHaveLength(1);
  const response = await fetch(`${baseUrl}/__control/orders/${orders[0]!.id}`);
  return (await response.json()) as StoredOrder;
}

/** Signed in, a cart above the minimum, contact and anchorage confirmed, a tip chosen. */
async function atPayment(
  page: Page,
  baseUrl: string,
  testInfo: Parameters<typeof paymentTexts>[0],
) {
  const customer = await openCheckout(page, baseUrl, { island: 'bequia', place: 'admiralty-bay' });
  // The top-up goes to the server with the customer's token and without the page, which still
  // holds the smaller cart.
  await topUpCart(baseUrl, customer);
  await throughContactAndAnchorage(page, testInfo);
  // The tip's answer brings the topped-up cart, which can be ordered.
  await page.getByRole('radio', { name: '5%', exact: true }).click();
  // Waiting here keeps a test from tapping before the tip's answer has arrived.
  await expect(
    page.getByRole('button', { name: paymentTexts(testInfo).payNow, exact: true }),
  ).toBeEnabled();
}

/**
 * The placement reaches the server, which places the order, and its answer is lost on the way
 * back: the connection breaks at once, or (`hold`) the answer never comes.
 */
async function loseThePlacementAnswer(page: Page, { hold = false } = {}) {
  const held: Route[] = [];
  let lost = false;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    // Only the first placement is lost. Other operations, and the placement repeated at the next
    // tap, fall through to their usual handling.
    if (lost || !/mutation\s+PlaceOrderByCart\b/.test(body)) return route.fallback();
    // Set before the await, so a placement arriving during the fetch is already let through.
    lost = true;
    // Sends the request on and takes the answer here. Without it the server would never place the
    // order, and the test would cover a lost request instead of a lost answer.
    await route.fetch();
    // A route that is neither fulfilled nor aborted leaves the page's request pending until
    // release is called.
    if (hold) held.push(route);
    else await route.abort('connectionreset');
  });
  // An abort can be refused once the page has dropped the request itself, and that must not fail
  // the test. Without hold the list is empty and release does nothing.
  return { release: () => Promise.all(held.map((r) => r.abort('timedout').catch(() => {}))) };
}

test('after a closed card sheet pay later is no longer offered: the order is said to await its card payment, and the card pays the one order', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = paymentTexts(testInfo);
  await atPayment(page, baseURL!, testInfo);
  const payNow = page.getByRole('button', { name: t.payNow, exact: true });
  const payLater = page.getByRole('button', { name: t.payLater, exact: true });
  // Seen here first, so that its absence after the closed sheet means it was withdrawn.
  await expect(payLater).toBeVisible();

  await scriptPaymentSheet(page, 'cancel');
  await payNow.click();
  await expect.poll(() => paymentSheetPresentations(page)).toBe(1);
  await expect(page.getByText(t.awaitsCardPayment, { exact: true })).toBeVisible();
  await expect(payLater).toHaveCount(0);
  await expect(payNow).toBeEnabled();
  expect(await theOneOrder(baseURL!)).toMatchObject({ paymentMethod: 'STRIPE' });

  await scriptPaymentSheet(page, 'succeed');
  await payNow.click();
  await expect(page.getByText(t.thankYou, { exact: true })).toBeVisible();
  // The count runs on through the test: one closed sheet and one paid sheet make 2, while the
  // order stays the same one.
  expect(await paymentSheetPresentations(page)).toBe(2);
  expect(await theOneOrder(baseURL!)).toMatchObject({
    paymentMethod: 'STRIPE',
    status: 'STATUS_COMPLETED',
  });
});

test('after a closed card sheet the steps show the placed order: its boat and slot cannot be changed, and the one order paid holds what they show', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = paymentTexts(testInfo);
  const c = checkoutTexts(testInfo);
  await atPayment(page, baseURL!, testInfo);
  await scriptPaymentSheet(page, 'cancel');
  await page.getByRole('button', { name: t.payNow, exact: true }).click();
  await expect.poll(() => paymentSheetPresentations(page)).toBe(1);

  await page.getByRole('button', { name: c.gpsStep, exact: true }).click();
  const boatName = page.getByRole('textbox', { name: c.boatName, exact: true });
  await expect(boatName).toHaveValue('Sea Breeze, Horizon Charters');
  await expect(boatName).toBeDisabled();
  await expect(page.getByText(t.awaitsCardPayment, { exact: true })).toBeVisible();

  const contactStep = testInfo.project.name === 'fr' ? 'Baie et Heure' : 'Bay & Time';
  await page.getByRole('button', { name: contactStep, exact: true }).click();
  await expect(page.getByRole('textbox', { name: c.firstName, exact: true })).toBeDisabled();
  await expect(page.getByRole('button', { name: c.change, exact: true })).toBeDisabled();
  // The pattern is anchored to the whole text, so only a bare slot label matches. More than one
  // match would fail, as a locator must resolve to a single element here.
  const slot = await page.getByText(/^\d\d:\d\d - \d\d:\d\d$/).textContent();
  // Keeps only the hours: "08:00 - 10:00" gives 08 and 10, compared below as the slug 08-10.
  const [, from, to] = /^(\d\d):\d\d - (\d\d):\d\d$/.exec(slot ?? '')!;

  // Next leads on through the shown steps to the one way forward: paying.
  await page.getByRole('button', { name: c.next, exact: true }).click();
  await expect(boatName).toBeDisabled();
  await page.getByRole('button', { name: c.next, exact: true }).click();
  // Replaces the cancel scripted above; otherwise the second sheet would close unpaid as well.
  await scriptPaymentSheet(page, 'succeed');
  await page.getByRole('button', { name: t.payNow, exact: true }).click();
  await expect(page.getByText(t.thankYou, { exact: true })).toBeVisible();
  expect(await theOneOrder(baseURL!)).toMatchObject({
    boatName: 'Sea Breeze, Horizon Charters',
    timeslotSlug: `${from}-${to}`,
    status: 'STATUS_COMPLETED',
  });
});

test('two touches 40 ms apart on pay later send one slot check and no payment intent', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = paymentTexts(testInfo);
  await atPayment(page, baseURL!, testInfo);
  // The photo takes a moment to go up, as on a bay's network: the second touch lands then.
  const fault = await fetch(`${baseURL}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation: 'uploadOrderImage', kind: 'delay', delayMs: 400 }),
  });
  expect(fault.ok).toBe(true);
  // Empties the log of the journey so far, so the counts below cover the two touches only.
  await takeSentOperations(baseURL!);

  const box = (await page.getByRole('button', { name: t.payLater, exact: true }).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Raw touches at fixed coordinates skip the wait for an enabled button that a locator's click
  // makes, so the second one lands whatever state the button is in. It comes some 40 ms after the
  // first, well inside the 400 ms upload delay.
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(40);
  await page.touchscreen.tap(x, y);

  await expect(page.getByText(t.thankYou, { exact: true })).toBeVisible();
  const sent = await takeSentOperations(baseURL!);
  // A second run started by the second touch would show up here, even if the server merged both
  // placements into one order.
  expect(sent.filter((name) => name === 'ValidateTimeslot')).toHaveLength(1);
  expect(sent.filter((name) => name === 'PlaceOrderByCart')).toHaveLength(1);
  expect(sent).not.toContain('CreatePaymentIntent');
  expect(await theOneOrder(baseURL!)).toMatchObject({ paymentMethod: 'PAY_LATER' });
});

test.describe('a placement whose answer is lost', () => {
  for (const method of ['STRIPE', 'PAY_LATER'] as const) {
    test(`goes on with the one order at the next tap (${method})`, async ({
      page,
      baseURL,
    }, testInfo) => {
      const t = paymentTexts(testInfo);
      await atPayment(page, baseURL!, testInfo);
      const button = page.getByRole('button', {
        name: method === 'STRIPE' ? t.payNow : t.payLater,
        exact: true,
      });
      await loseThePlacementAnswer(page);
      await button.click();
      await expect(page.getByText(t.mayHaveBeenPlaced, { exact: true })).toBeVisible();
      await expect(button).toBeEnabled();
      // The order exists although the page can only say that it may have been placed.
      expect(await placedOrders(baseURL!)).toHaveLength(1);

      await scriptPaymentSheet(page, 'succeed');
      await button.click();
      await expect(page.getByText(t.thankYou, { exact: true })).toBeVisible();
      // The first tap lost its answer before any sheet was shown, so a card payment presents one
      // sheet in all and pay later none.
      expect(await paymentSheetPresentations(page)).toBe(method === 'STRIPE' ? 1 : 0);
      expect(await theOneOrder(baseURL!)).toMatchObject({
        paymentMethod: method,
        status: 'STATUS_COMPLETED',
      });
    });
  }

  test('hanging past the time limit is handled the same way', async ({
    page,
    baseURL,
  }, testInfo) => {
    const t = paymentTexts(testInfo);
    await atPayment(page, baseURL!, testInfo);
    const payNow = page.getByRole('button', { name: t.payNow, exact: true });
    const hanging = await loseThePlacementAnswer(page, { hold: true });
    await payNow.click();
    // The page gives no sign yet, so the server is polled until the forwarded placement has
    // arrived.
    await expect.poll(() => placedOrders(baseURL!)).toHaveLength(1);
    await expect(payNow).toBeDisabled();
    // Moves the page's clock on and fires the timers due within those 31 seconds, without the test
    // waiting that long. The app's time limit has to lie within this span.
    await page.clock.runFor(31_000);
    await expect(page.getByText(t.mayHaveBeenPlaced, { exact: true })).toBeVisible();
    // Released only after the notice is seen, which shows that the time limit brought it up and
    // not the abort.
    await hanging.release();

    await scriptPaymentSheet(page, 'succeed');
    await payNow.click();
    await expect(page.getByText(t.thankYou, { exact: true })).toBeVisible();
    expect(await paymentSheetPresentations(page)).toBe(1);
    expect(await theOneOrder(baseURL!)).toMatchObject({ paymentMethod: 'STRIPE' });
  });
});
