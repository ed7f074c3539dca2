/*
 * Two browser journeys give the delivery details of orders that already exist, one entered by
 * tapping a push message, the other through the list of current orders. Both end on the same form,
 * which takes its position from the emulated device. After the thank-you screen each reads the
 * order back from the server and compares it with what went into the form, so the proof doesn't
 * rest on the screen alone. The first also compares the customer's stored timeslot before and
 * after. Each journey finishes with a step back to the screen it came from.
 */
import { test, expect } from './fixtures';
import { bayPhotoPng } from './checkout_support';
import {
  expectThankYou,
  orderAtStandIn,
  ordersTexts,
  startOnHome,
  storedTimeslot,
  tapPush,
} from './orders_support';
import type { Page } from '@playwright/test';

/**
 * The position the browser reports in both journeys. The form's latitude degrees field is expected
 * to read 12, the whole part of 12.9795, and the order read back must lie close to the full value.
 */
const anchorage = { latitude: 12.9795, longitude: -61.2571 };
test.use({ geolocation: anchorage, permissions: ['geolocation'] });

async function addBayPhoto(page: Page, t: ReturnType<typeof ordersTexts>) {
  // The wait starts before the clicks and is awaited after them. Awaiting it here would block
  // before the button is pressed, and starting it after the clicks could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: t.takePhoto, exact: true }).click();
  await page.getByRole('button', { name: t.gallery, exact: true }).click();
  await (await chooser).setFiles({ name: 'bay.png', mimeType: 'image/png', buffer: bayPhotoPng() });
  // The visible picture shows that the form has taken the file, so a Confirm that follows doesn't
  // run ahead of it.
  await expect(page.getByRole('img', { name: /Photo/ })).toBeVisible();
}

test('a tapped confirmation request shows the order’s details; the confirmed ones are held, the customer’s own slot stays', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = ordersTexts(testInfo);
  await startOnHome(page, baseURL!);
  const slotBefore = await storedTimeslot(page);
  // Without this check, a slot missing both before and after would satisfy the comparison at the
  // end and prove nothing.
  expect(slotBefore).not.toBeNull();

  await tapPush(page, 'order_confirmation', '10003');
  const form = page.getByRole('main', { name: t.deliveryForm });
  await expect(form.getByRole('heading', { name: t.deliveryForm, exact: true })).toBeVisible();
  await expect(form.getByText(t.welcome('Friendship Bay'), { exact: true })).toBeVisible();
  const code = form.getByRole('textbox', { name: t.code, exact: true });
  const phone = form.getByRole('textbox', { name: t.phone, exact: true });
  await expect(code).toHaveValue('1784');
  await expect(phone).toHaveValue('5550123');
  await expect(form.getByRole('textbox', { name: t.boatName, exact: true })).toHaveValue(
    'Sea Breeze',
  );
  // The form's own delivery data hold no position: the device's fills them.
  await expect(form.getByRole('textbox', { name: t.latitudeDegrees, exact: true })).toHaveValue(
    '12',
  );
  // Content that sticks out sideways raises scrollWidth, so the limit of 390 CSS pixels catches a
  // form too wide for a phone screen.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

  // An emptied number stops Confirm at the phone section.
  await phone.fill('');
  await form.getByRole('button', { name: t.confirm, exact: true }).click();
  await expect(form.getByText(t.enterPhone, { exact: true })).toBeVisible();
  // Fill replaces the whole value, so nothing of 5550123 or 1784 remains. The code is typed as 590
  // and is expected on the order as +590.
  await phone.fill('6901234');
  await code.fill('590');
  // Confirm hasn't been pressed again here: filling in the number is enough to make the message
  // go.
  await expect(form.getByText(t.enterPhone, { exact: true })).toBeHidden();

  // Another slot of the order's day.
  const slots = form.getByRole('combobox').first();
  // The options come back as plain objects because DOM elements can't leave the page. evaluateAll
  // doesn't wait for matches, so it relies on the form having been shown already.
  const options = await slots.locator('option').evaluateAll((all) =>
    all.map((o) => ({
      value: (o as HTMLOptionElement).value,
      label: o.textContent ?? '',
      disabled: (o as HTMLOptionElement).disabled,
    })),
  );
  // Takes the first enabled slot whose label doesn't start with 10, which pairs with the later
  // check that the order's slug isn't 10-12. If no option qualifies, chosen is undefined and the
  // next line throws.
  const chosen = options.find((o) => !o.disabled && !o.label.startsWith('10'))!;
  await slots.selectOption(chosen.value);
  await form.getByRole('switch', { name: t.alreadyAtAnchor, exact: true }).click();
  await form.getByRole('textbox', { name: t.commentHint, exact: true }).fill('Red dinghy astern');

  // No photo: reminded once, then sent without one.
  await form.getByRole('button', { name: t.confirm, exact: true }).click();
  const reminder = page.getByRole('dialog');
  await expect(reminder.getByText(t.photoReminderTitle, { exact: true })).toBeVisible();
  await reminder.getByRole('button', { name: t.ok, exact: true }).click();
  await expect(reminder).toBeHidden();
  await form.getByRole('button', { name: t.confirm, exact: true }).click();
  await expectThankYou(page, testInfo);

  // toMatchObject compares just the fields listed and ignores the others, so the slot and the
  // position get checks of their own below. The boat name was never typed: it must survive as it
  // was prefilled.
  const held = await orderAtStandIn(baseURL!, 10003);
  expect(held).toMatchObject({
    phoneCountryCode: '+590',
    phoneNumber: '6901234',
    boatName: 'Sea Breeze',
    anchored: true,
    timeslotComment: 'Red dinghy astern',
  });
  expect(held.timeslotSlug).not.toBe('10-12');
  // With 3 digits, toBeCloseTo accepts a difference below 0.0005 degrees: 12.9791 would pass for
  // 12.9795, 12.9785 would not. This leaves room for rounding on the way through the form's
  // separate coordinate fields.
  expect(held.latitude).toBeCloseTo(anchorage.latitude, 3);
  expect(held.longitude).toBeCloseTo(anchorage.longitude, 3);
  // The slot picked in the form belongs to the order alone, so the one stored for the customer's
  // shopping must equal the value read at the start.
  expect(await storedTimeslot(page)).toBe(slotBefore);

  // Back leads to the screen that opened the confirmation.
  await page.getByRole('button', { name: t.back, exact: true }).click();
  await expect(page.getByText(t.thankYou, { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Profil/ })).toBeVisible();
});

test('from the current orders to an order’s detail and its confirmation with a photo; back returns to the detail', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = ordersTexts(testInfo);
  await startOnHome(page, baseURL!);
  await page.getByRole('button', { name: /^Profil/ }).click();
  await page.getByRole('button', { name: t.currentOrdersRow }).click();
  const list = page.getByRole('main', { name: t.currentOrders, exact: true });
  await expect(list.getByRole('heading', { name: t.currentOrders, exact: true })).toBeVisible();
  const orders = list.getByRole('listitem');
  // Waiting for an order to appear means the width below is measured with the list filled. Several
  // orders may name this bay, and first() keeps the locator from failing on more than one match.
  await expect(orders.filter({ hasText: 'Admiralty Bay' }).first()).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

  // A pickup order offers no anchorage.
  await orders.filter({ hasText: 'Port Elizabeth' }).getByRole('button').click();
  const pickup = page.getByRole('main', { name: t.order('10002'), exact: true });
  await expect(pickup.getByRole('heading', { name: t.order('10002'), exact: true })).toBeVisible();
  await expect(pickup.getByText('#10002', { exact: true })).toBeVisible();
  // A count of zero would also hold on a page still being drawn, so the heading and the order
  // number are awaited first.
  await expect(pickup.getByRole('button', { name: t.provideAnchor, exact: true })).toHaveCount(0);
  await pickup.getByRole('button', { name: t.back, exact: true }).click();

  await orders.filter({ hasText: 'Admiralty Bay' }).first().getByRole('button').click();
  const detail = page.getByRole('main', { name: t.order('10001'), exact: true });
  await expect(detail.getByRole('heading', { name: t.order('10001'), exact: true })).toBeVisible();
  for (const label of [t.orderDate, t.plannedDelivery, t.items, t.deliveryFee, t.total]) {
    await expect(detail.getByRole('rowheader', { name: label, exact: true }).first()).toBeVisible();
  }
  // The order was placed an hour before the pinned morning, on the same day.
  await expect(detail.getByRole('row', { name: new RegExp(t.orderDate) })).toContainText(
    '2027-03-10',
  );
  // The ^ ties the label to the start of the row's name, so a row that merely mentions the word
  // further on isn't picked.
  await expect(detail.getByRole('row', { name: new RegExp(`^${t.tip}`) })).toContainText('5.0%');
  await expect(detail.getByRole('row', { name: new RegExp(`^${t.coupon}`) })).toContainText('-');

  await detail.getByRole('button', { name: t.provideAnchor, exact: true }).click();
  const form = page.getByRole('main', { name: t.deliveryForm });
  await expect(form.getByText(t.welcome('Admiralty Bay'), { exact: true })).toBeVisible();
  await expect(form.getByRole('textbox', { name: t.latitudeDegrees, exact: true })).toHaveValue(
    '12',
  );
  // With a photo attached, a single Confirm leads to the thank-you screen, whereas the journey
  // without one has to pass the reminder and confirm twice.
  await addBayPhoto(page, t);
  await form.getByRole('button', { name: t.confirm, exact: true }).click();
  await expectThankYou(page, testInfo);
  const held = await orderAtStandIn(baseURL!, 10001);
  expect(held.images).toHaveLength(1);
  // The switch was left off.
  expect(held.anchored).toBe(false);
  // This journey types no coordinates, so the position on the order can only have come from the
  // device.
  expect(held.latitude).toBeCloseTo(anchorage.latitude, 3);

  await page.getByRole('button', { name: t.back, exact: true }).click();
  await expect(detail.getByRole('heading', { name: t.order('10001'), exact: true })).toBeVisible();
});
