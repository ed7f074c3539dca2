import type { Page, TestInfo } from '@playwright/test';
import { test, expect } from './fixtures';
import { startOnCatalogueHome } from './catalogue_support';
import { textsFor, walkToInformationPage } from './first_run_support';
import {
  forgetRequests,
  placeAndDayTexts,
  recordedRequests,
  storedPreference,
  storedRecord,
} from './place_and_day_support';

// Holds for all tests here: the permission is granted beforehand, so no prompt interrupts a
// journey, and the position does not depend on the machine.
test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 12.4826, longitude: -61.4589 },
});

/**
 * The home's day sheet, as a returning customer opens it: Bequia, Admiralty Bay, on the pier,
 * today from 08:00 to 10:00.
 */
async function openDaySheet(page: Page, baseUrl: string, testInfo: TestInfo) {
  await startOnCatalogueHome(page, baseUrl);
  // A returning customer is first shown the season's notice.
  await page
    .getByRole('button', { name: textsFor(testInfo.project.name).informationButton })
    .click();
  // The button's name carries the island and the bay, so this click also proves that the returning
  // customer's place was read back.
  await page.getByRole('button', { name: /Bequia, Admiralty Bay/ }).click();
  // `last()` is resolved at each use, not now: while a later dialog is open, this locator means
  // that one.
  return page.getByRole('dialog').last();
}

// The journeys start on Wednesday 10 March 2027 in the morning. At Hillsborough the stand-in
// offers today and the next days but Sunday 14; Friday 12 is fully booked and Saturday 13 has
// no slot at all.

test('a first-run customer chooses a place, then a day and a slot, and goes shopping with them', async ({
  page,
  standIn,
  baseURL,
}, testInfo) => {
  const first = textsFor(testInfo.project.name);
  const t = placeAndDayTexts(testInfo);
  await standIn.reset();
  await page.goto('/');
  await walkToInformationPage(page, first);
  await page.getByRole('button', { name: first.informationButton }).click();

  const place = page.getByRole('main', { name: t.placeQuestion });
  await expect(place.getByRole('heading', { name: t.placeQuestion })).toBeVisible();
  // It starts from the first open island, its first open bay and that bay's first open method.
  await expect(place.getByRole('combobox', { name: t.island })).toHaveValue('0');
  await expect(place.getByRole('radio', { name: t.onThePier })).toBeChecked();
  expect(await storedRecord(page, 'delivery_island')).toMatchObject({ slug: 'bequia' });

  await place.getByRole('combobox', { name: t.island }).selectOption({ label: 'Carriacou' });
  await place.getByRole('combobox', { name: t.bay }).selectOption({ label: 'Hillsborough' });
  await expect(place.getByRole('radio', { name: t.onThePier })).toBeChecked();
  await place.getByRole('radio', { name: t.toYourBoat }).click();
  await expect(place.getByRole('radio', { name: t.toYourBoat })).toBeChecked();
  await place.getByRole('button', { name: t.next }).click();

  // The page's name contains the bay and the island, so finding it proves both choices reached the
  // day step.
  const day = page.getByRole('main', { name: t.dayQuestion('Hillsborough', 'Carriacou') });
  await expect(day).toBeVisible();
  expect(await storedRecord(page, 'delivery_location')).toMatchObject({ slug: 'hillsborough' });
  expect(await storedRecord(page, 'shipping_method')).toMatchObject({ type: 'ON_BOAT' });
  const dayButtons = day.getByRole('group', { name: t.selectDate });
  const goShopping = day.getByRole('button', { name: t.goShopping });
  // The first offered day is today; no slot is chosen for the customer.
  await expect(dayButtons.getByRole('button', { name: t.today })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(goShopping).toBeDisabled();

  await dayButtons.getByRole('button', { name: t.tomorrow }).click();
  await expect(day.getByRole('button', { name: '16:00 - 18:00' })).toBeVisible();
  // 14:00 to 16:00 is full tomorrow at this bay.
  await expect(day.getByRole('button', { name: '14:00 - 16:00' })).toHaveCount(0);

  await dayButtons.getByRole('button', { name: t.chooseDate }).click();
  await expect(day.getByText(t.selectADate)).toBeVisible();
  const calendar = day.getByRole('grid');
  await expect(calendar.getByRole('button', { name: t.calendarDay(14) })).toBeDisabled();
  // A fully booked day can still be picked; it shows the offer of another day in place of slots.
  await calendar.getByRole('button', { name: t.calendarDay(12) }).click();
  await expect(day.getByText(t.noSlots('2027-03-12', '2027-03-13'))).toBeVisible();
  // The offer leads to the next offered day, even one without slots, and on from there.
  await day.getByRole('button', { name: '2027-03-13', exact: true }).click();
  // The 13th has no slot either, and the 14th is skipped because it is not offered, which leaves
  // the 15th.
  await expect(day.getByText(t.noSlots('2027-03-13', '2027-03-15'))).toBeVisible();
  await expect(goShopping).toBeDisabled();
  await day.getByRole('button', { name: '2027-03-15', exact: true }).click();
  // Taking the offer chose the day's first open slot.
  await expect(day.getByRole('button', { name: '08:00 - 10:00' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Another slot than the proposed one, so the stored `12-14` further down can only come from this
  // click.
  await day.getByRole('button', { name: '12:00 - 14:00' }).click();
  await expect(day.getByRole('button', { name: '12:00 - 14:00' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The offers were taken outside the calendar, which must follow them from the 12th to the 15th.
  await expect(calendar.getByRole('gridcell', { selected: true })).toHaveText('15');

  // Clears what was recorded during the steps before, whose requests may carry an earlier place;
  // what is read below then comes from after this point.
  await forgetRequests(baseURL);
  await goShopping.click();
  await expect(page.getByRole('button', { name: /^Profil/ })).toBeVisible();
  await expect(page.getByRole('main', { includeHidden: true })).toHaveCount(1);
  expect(await storedPreference(page, 'skip_onboarding')).toBe('true');
  // Months count from 0 in `Date.UTC`, so 2 is March: the day is stored as its midnight in UTC,
  // 1805068800000, not as midnight on the islands, which is four hours later.
  expect(await storedPreference(page, 'delivery_timestamp')).toBe(String(Date.UTC(2027, 2, 15)));
  expect(await storedRecord(page, 'delivery_timeslot')).toMatchObject({ slug: '12-14' });
  // The tap does not wait for requests, so the first one has to be awaited before the last is
  // read.
  await expect.poll(async () => (await recordedRequests(baseURL)).length).toBeGreaterThan(0);
  // The method header is lower case, `on_boat`, where the stored record has `ON_BOAT`.
  const headers = (await recordedRequests(baseURL)).at(-1)!.headers;
  expect([
    headers['qz-island-slug'],
    headers['qz-port-slug'],
    headers['qz-shipping-method'],
  ]).toEqual(['carriacou', 'hillsborough', 'on_boat']);
});

test('"Back" on the day step returns to the place step with the place kept', async ({
  page,
  standIn,
}, testInfo) => {
  const first = textsFor(testInfo.project.name);
  const t = placeAndDayTexts(testInfo);
  await standIn.reset();
  await page.goto('/');
  await walkToInformationPage(page, first);
  await page.getByRole('button', { name: first.informationButton }).click();
  const place = page.getByRole('main', { name: t.placeQuestion });
  await place.getByRole('combobox', { name: t.bay }).selectOption({ label: 'Friendship Bay' });
  await place.getByRole('button', { name: t.next }).click();
  const day = page.getByRole('main', { name: t.dayQuestion('Friendship Bay', 'Bequia') });
  // Picked only to be lost: the last check of this journey shows that going back discards it.
  await day.getByRole('button', { name: '10:00 - 12:00' }).click();
  await day.getByRole('button', { name: t.back }).click();
  await expect(day).toHaveCount(0);
  await expect(place.getByRole('combobox', { name: t.bay })).toHaveValue('1');
  // Opened again, the day step starts from the first offered day without a slot.
  await place.getByRole('button', { name: t.next }).click();
  await expect(day.getByRole('button', { name: t.goShopping })).toBeDisabled();
});

test('from the catalogue home, the delivery sheets change the bay, the method, the day and the slot', async ({
  page,
  standIn,
  baseURL,
}, testInfo) => {
  const t = placeAndDayTexts(testInfo);
  await standIn.reset();
  const daySheet = await openDaySheet(page, baseURL!, testInfo);
  await expect(daySheet.getByText(t.deliveryPlace, { exact: true })).toBeVisible();
  await expect(daySheet.getByText('Admiralty Bay', { exact: true })).toBeVisible();
  await expect(
    daySheet.getByRole('group', { name: t.selectDate }).getByRole('button', { name: t.today }),
  ).toHaveAttribute('aria-pressed', 'true');
  await expect(daySheet.getByRole('button', { name: '08:00 - 10:00' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  await daySheet.getByRole('button', { name: t.change }).click();
  const placeSheet = page.getByRole('dialog', { name: t.placeQuestion });
  await placeSheet.getByRole('combobox', { name: t.bay }).selectOption({ label: 'Friendship Bay' });
  await placeSheet.getByRole('radio', { name: t.onTheWater }).click();
  await placeSheet.getByRole('button', { name: t.save }).click();
  // Has to come before `daySheet` is used again: that locator takes the last dialog, which is the
  // place sheet for as long as it is open.
  await expect(placeSheet).toHaveCount(0);

  await expect(daySheet.getByText('Friendship Bay', { exact: true })).toBeVisible();
  // Another bay: the saved slot is not kept for it.
  await expect(daySheet.getByRole('button', { name: '08:00 - 10:00' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  // No slot, no saving: the sheet cannot store the new bay with the slot of the old one.
  await expect(daySheet.getByRole('button', { name: t.save })).toBeDisabled();
  await daySheet
    .getByRole('group', { name: t.selectDate })
    .getByRole('button', { name: t.tomorrow })
    .click();
  // The same hours as before but for another day and bay, so the slot's slug alone cannot show the
  // change; the timestamp below tells the days apart.
  await daySheet.getByRole('button', { name: '08:00 - 10:00' }).click();
  await daySheet.getByRole('button', { name: t.save }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await expect(page.getByRole('button', { name: /Bequia, Friendship Bay/ })).toContainText(
    t.tomorrow,
  );
  expect(await storedRecord(page, 'delivery_location')).toMatchObject({ slug: 'friendship-bay' });
  expect(await storedRecord(page, 'shipping_method')).toMatchObject({ type: 'ON_WATER' });
  expect(await storedRecord(page, 'delivery_timeslot')).toMatchObject({ slug: '08-10' });
  // Tomorrow is counted as 24 hours from now on the device.
  expect(Number(await storedPreference(page, 'delivery_timestamp'))).toBeGreaterThan(
    Date.parse('2027-03-11T04:00:00Z'),
  );
});

test('the day sheet’s place reads on one line each beside "Change"', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = placeAndDayTexts(testInfo);
  const daySheet = await openDaySheet(page, baseURL!, testInfo);
  const change = daySheet.getByRole('button', { name: t.change });
  await expect(change).toBeVisible();
  // The sheet slides up: measured once it rests.
  let last = -1;
  // Two equal measurements in a row count as rest: positions of 700, 520, 480 and 480 give false
  // three times, then true. The starting -1 keeps the first one from passing by itself.
  await expect
    .poll(async () => {
      const y = (await change.boundingBox())!.y;
      const resting = y === last;
      last = y;
      return resting;
    })
    .toBe(true);
  const button = (await change.boundingBox())!;
  for (const name of ['Admiralty Bay', 'Bequia']) {
    const text = daySheet.getByText(name, { exact: true });
    const box = (await text.boundingBox())!;
    // With 16 pixel text the limit is 28.8, more than one ordinary line takes and less than two.
    const fontSize = await text.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    // One line, not a word a line, and clear of the button, which keeps its own width.
    expect(box.height).toBeLessThan(fontSize * 1.8);
    expect(box.x + box.width).toBeLessThanOrEqual(button.x);
  }
  // A third of the page's 390 is 130, which the button must stay below.
  expect(button.width).toBeLessThan(390 / 3);
});
