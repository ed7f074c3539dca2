import type { Locator, TestInfo } from '@playwright/test';
import {
  ask,
  paymentTexts,
  placedOrders,
  throughContactAndAnchorage,
  topUpCart,
} from './checkout_payment_support';
import { checkoutTexts, expectOnCheckout, openCheckout } from './checkout_support';
import { StorageKeys } from '../src/data/storages/storage_keys';
import { expect, pageTransitionsDone, test } from './fixtures';
import { ordersTexts } from './orders_support';

const anchorage = { latitude: 13.0065, longitude: -61.2418 };
// Set at the top level, so it holds for the layout tests as well as for the group of tip tests.
test.use({ geolocation: anchorage, permissions: ['geolocation'] });

type Box = { x: number; y: number; width: number; height: number };

/**
 * Strict comparisons let boxes share an edge: one from x 0 to 10 and another starting at x 10 do
 * not overlap.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * Waits for page transitions first, since a box read in mid-animation gives passing coordinates.
 * An element that is not visible has no box and fails the expectation.
 */
async function boxOf(locator: Locator): Promise<Box> {
  await pageTransitionsDone(locator.page());
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

/** An amount as the stand-in writes it for the customer's language. */
function money(testInfo: TestInfo, value: number): string {
  // Two decimals whatever the value: 3.5 becomes "3.50", shown as "€3.50" or, in French, "3,50 €".
  const fixed = value.toFixed(2);
  return testInfo.project.name === 'fr' ? `${fixed.replace('.', ',')} €` : `€${fixed}`;
}

interface HeldAmounts {
  readonly productsTotal: number;
  readonly tip: number | null;
  readonly tipAmountWithCurrency: string;
  readonly grandTotalWithCurrency: string;
}

/** One order's amounts as the stand-in answers them to the demo customer. */
async function orderAmounts(baseUrl: string, id: number, testInfo: TestInfo) {
  // Signs in afresh for each call, so it does not depend on the token held by the app.
  const login = await ask<{ customerLogin: { accessToken: string } }>(
    baseUrl,
    'mutation { customerLogin(input: {email: "demo@veltrasso.test", password: "demo1234"}) { accessToken } }',
  );
  // The language header matters because the amounts come back as formatted text, which the tests
  // compare with money() and with the screen.
  const answer = await ask<{ orderDetail: HeldAmounts }>(
    baseUrl,
    `query { orderDetail(id: "${id}") { productsTotal tip tipAmountWithCurrency grandTotalWithCurrency } }`,
    login.customerLogin.accessToken,
    { 'Accept-Language': testInfo.project.name },
  );
  return answer.orderDetail;
}

test('the time of delivery reads beside "Change", and the place-order buttons keep their gap', async ({
  page,
  baseURL,
}, testInfo) => {
  const c = checkoutTexts(testInfo);
  const t = paymentTexts(testInfo);
  const customer = await openCheckout(page, baseURL!, { island: 'bequia', place: 'admiralty-bay' });
  await topUpCart(baseURL!, customer);
  await expectOnCheckout(page, testInfo);

  // The pinned morning's first free slot: today, 08:00 to 10:00.
  const lines =
    testInfo.project.name === 'fr'
      ? ["Aujourd'hui", '08:00 - 10:00', 'mer., 10 mars']
      : ['Today', '08:00 - 10:00', 'Wed, 10 March'];
  // Measured once and used as the yardstick for each line below, so the page must not scroll or
  // shift during the loop.
  const change = await boxOf(page.getByRole('button', { name: c.change, exact: true }));
  for (const line of lines) {
    const text = page.getByText(line, { exact: true });
    const box = await boxOf(text);
    // Wide enough for its words on one line, and clear of the button.
    expect(await text.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    // Text that wrapped onto more lines would grow towards or past the button's height.
    expect(box.height).toBeLessThan(change.height);
    expect(overlaps(box, change)).toBe(false);
    // Stricter than not overlapping: the text has to end to the left of the button, not merely sit
    // above or below it.
    expect(box.x + box.width).toBeLessThanOrEqual(change.x);
  }

  await throughContactAndAnchorage(page, testInfo);
  // The topped-up cart comes back with the first tip, and with it the buttons.
  await page.getByRole('radio', { name: '5%', exact: true }).click();
  const payNow = page.getByRole('button', { name: t.payNow, exact: true });
  const payLater = page.getByRole('button', { name: t.payLater, exact: true });
  // Waits until the tip's answer has arrived, so the boxes are read from the settled layout.
  await expect(payNow).toBeEnabled();
  const now = await boxOf(payNow);
  const later = await boxOf(payLater);
  // The distance from the lower edge of the first button to the top of the second: with a top at
  // 600, a height of 48 and the second at 664, the gap is 16 and passes. It also fails if the two
  // swap places.
  expect(later.y - (now.y + now.height)).toBeGreaterThanOrEqual(15);
  for (const button of [payNow, payLater]) {
    // The label stays inside its button.
    expect(await button.evaluate((e) => e.scrollHeight <= e.clientHeight)).toBe(true);
  }
});

test('a slot taken meanwhile: the warning reads beside "Change" in a few lines', async ({
  page,
  baseURL,
}, testInfo) => {
  const c = checkoutTexts(testInfo);
  // The stored day's first slot that is no longer free, as a customer who chose it before
  // others booked it would have it stored.
  const days = (
    await ask<{
      getActiveTimeslots: {
        date: string;
        timeslots: { slug: string; from: string; to: string; available: boolean }[];
      }[];
    }>(
      baseURL!,
      'query { getActiveTimeslots(input: {baySlug: "admiralty-bay"}) { date timeslots { slug from to available } } }',
    )
  ).getActiveTimeslots;
  // Looks for a day that still has a free slot, then takes a booked slot from that same day, so
  // the day itself remains open for delivery.
  const day = days.find((d) => d.timeslots.some((slot) => slot.available))!;
  const taken = day.timeslots.find((slot) => !slot.available)!;
  // Fails plainly when the day has no booked slot, before its times are used to find the warning.
  expect(taken).toBeDefined();
  await openCheckout(
    page,
    baseURL!,
    { island: 'bequia', place: 'admiralty-bay' },
    {
      preferences: {
        [StorageKeys.deliveryTimeslot]: JSON.stringify({ ...taken, available: true }),
      },
    },
  );
  // The contact step checks the slot as it opens.
  const warning = page.getByRole('alert').filter({ hasText: `${taken.from} - ${taken.to}` });
  await expect(warning).toBeVisible();
  const box = await boxOf(warning);
  const change = await boxOf(page.getByRole('button', { name: c.change, exact: true }));
  expect(overlaps(box, change)).toBe(false);
  // Guards against the warning being squeezed into a narrow strip by the button next to it.
  expect(box.width).toBeGreaterThan(150);
  // A short paragraph, not a column of single words down the screen.
  expect(box.height).toBeLessThan(844 / 4);
});

test.describe('the tip in the summary and in the order', () => {
  // Either percent or amount is present, never both; the body tells the two kinds apart by testing
  // for the percent key.
  const tips = [
    { name: '5%', percent: 5 },
    { name: '10%', percent: 10 },
    { name: 'a typed amount', amount: 3.5 },
  ] as const;

  // Registers one test per entry, each with its own page and its own order.
  for (const tip of tips) {
    test(`${tip.name}: the summary, the stand-in's order and its detail agree`, async ({
      page,
      baseURL,
    }, testInfo) => {
      const t = paymentTexts(testInfo);
      const o = ordersTexts(testInfo);
      const customer = await openCheckout(page, baseURL!, {
        island: 'bequia',
        place: 'admiralty-bay',
      });
      await topUpCart(baseURL!, customer);
      await throughContactAndAnchorage(page, testInfo);

      // 20 + 3 + 2 items, without a coupon: the tip's base as the stand-in holds it.
      const { productsTotal } = (
        await ask<{ cartDetailWithHash: { productsTotal: number } }>(
          baseURL!,
          `query { cartDetailWithHash(id: "${customer.cartId}", hash: "${customer.cartHash}") { productsTotal } }`,
          customer.token,
        )
      ).cartDetailWithHash;
      let percentText = '';
      if ('percent' in tip) {
        await page.getByRole('radio', { name: tip.name, exact: true }).click();
        // The summary writes percentages with one decimal, so 5 is looked for as "5.0%".
        percentText = `${tip.percent}.0%`;
      } else {
        await page.getByRole('textbox', { name: t.ownAmount, exact: true }).fill('3.5');
      }
      // Multiplying by the whole percentage gives cents, which are rounded before dividing: a
      // total of 24.5 at 5 percent gives 122.5, then 123, then 1.23. A typed amount is taken as it
      // is, whatever the total.
      const expected =
        'percent' in tip ? Math.round(productsTotal * tip.percent) / 100 : tip.amount;
      const tipRow = page.getByRole('row', { name: /^(Tip|Pourboire)/ });
      // The amount stands in the row's last cell and the percentage in its first.
      await expect(tipRow.getByRole('cell').last()).toHaveText(money(testInfo, expected));
      await expect(tipRow.getByRole('cell').first()).toHaveText(percentText);

      await page.getByRole('button', { name: t.payLater, exact: true }).click();
      await expect(page.getByText(t.thankYou, { exact: true })).toBeVisible();
      // Takes the first order of the list, which is enough because this journey places just one.
      const [placed] = await placedOrders(baseURL!);
      const held = await orderAmounts(baseURL!, placed!.id, testInfo);
      // The order must have kept the base that the expected tip was computed from; otherwise the
      // next comparison would mean little.
      expect(held.productsTotal).toBe(productsTotal);
      expect(held.tipAmountWithCurrency).toBe(money(testInfo, expected));

      await page.getByRole('button', { name: t.continueShopping, exact: true }).click();
      // The open-ended pattern fits both "Profil" and "Profile".
      await page.getByRole('button', { name: /^Profil/ }).click();
      await page.getByRole('button', { name: o.currentOrdersRow }).click();
      const list = page.getByRole('main', { name: o.currentOrders, exact: true });
      // The newest order first: the one just placed.
      await list.getByRole('listitem').first().getByRole('button').click();
      const detail = page.getByRole('main', { name: o.order(String(placed!.id)), exact: true });
      await expect(
        detail.getByRole('heading', { name: o.order(String(placed!.id)), exact: true }),
      ).toBeVisible();
      // Anchored to the start of the row's name, so a row that only mentions the word further on
      // is not picked up.
      const detailTip = detail.getByRole('row', { name: new RegExp(`^${o.tip}`) });
      await expect(detailTip).toContainText(money(testInfo, expected));
      if (percentText !== '') await expect(detailTip).toContainText(percentText);
      await expect(detail.getByRole('row', { name: new RegExp(`^${o.total}`) })).toContainText(
        held.grandTotalWithCurrency,
      );
    });
  }
});
