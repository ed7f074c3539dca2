/*
 * Walks a customer through checkout up to the payment step, once with delivery to a boat and once
 * with pickup ashore, and checks how a failed timeslot check is recovered. The chosen place
 * decides the middle step: a bay asks for position, boat and photo, a pickup place lists its
 * pickup points. The tests open checkout through a shared helper and move on with "Next", so every
 * step has to be complete before the tap.
 */
import { bayPhotoPng, checkoutTexts, expectOnCheckout, openCheckout } from './checkout_support';
import { injectFault } from './catalogue_support';
import { expect, test } from './fixtures';

// A boat at anchor in Admiralty Bay, as the emulated device reports it.
const anchorage = { latitude: 13.0065, longitude: -61.2418 };

test.describe('checkout at sea', () => {
  // Applies to this group alone: the position is granted beforehand, so no permission prompt holds
  // up the coordinates. The pickup tests below run without it.
  test.use({ geolocation: anchorage, permissions: ['geolocation'] });

  test('a signed-in customer goes through contact and anchorage to the payment step', async ({
    page,
    baseURL,
  }, testInfo) => {
    const t = checkoutTexts(testInfo);
    await openCheckout(page, baseURL!, { island: 'bequia', place: 'admiralty-bay' });
    await expectOnCheckout(page, testInfo);

    // Contact: the account's names and phone are there; a name taken out is asked for again.
    const firstName = page.getByRole('textbox', { name: t.firstName, exact: true });
    await expect(firstName).toHaveValue('Dana');
    // An empty name has to stop "Next" and bring up the message; typing a name then removes it
    // without another tap.
    await firstName.fill('');
    await page.getByRole('button', { name: t.next, exact: true }).click();
    await expect(page.getByText(t.enterFirstName, { exact: true })).toBeVisible();
    await firstName.fill('Alex');
    await expect(page.getByText(t.enterFirstName, { exact: true })).toBeHidden();
    await page.getByRole('textbox', { name: t.code, exact: true }).fill('1784');
    await page.getByRole('textbox', { name: t.phone, exact: true }).fill('4567890');
    await expect(page.getByText(t.placeOfDelivery, { exact: true })).toBeVisible();
    await expect(page.getByText('Admiralty Bay', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: t.change, exact: true })).toBeVisible();
    await page.getByRole('button', { name: t.next, exact: true }).click();

    // Place: the device's position fills the coordinates in degrees, minutes and seconds.
    await expect(page.getByText(t.boatInfo, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: t.gpsStep, exact: true })).toBeVisible();
    // 13.0065 splits into 13 degrees, 0 minutes and about 23.4 seconds (0.0065 × 3600), so this
    // field gets the whole part. The check retries until the position has arrived.
    await expect(page.getByRole('textbox', { name: t.latitudeDegrees, exact: true })).toHaveValue(
      '13',
    );
    const boatName = page.getByRole('textbox', { name: t.boatName, exact: true });
    await boatName.fill('Sea Breeze, Horizon Charters');
    // Chosen by position, the second entry, so that the test does not depend on the label's
    // language.
    await page.getByRole('combobox', { name: t.boatType, exact: true }).selectOption({ index: 1 });

    // No photo yet: reminded once, then the customer adds one.
    await page.getByRole('button', { name: t.next, exact: true }).click();
    const reminder = page.getByRole('dialog');
    await expect(reminder.getByText(t.photoReminderTitle, { exact: true })).toBeVisible();
    await reminder.getByRole('button', { name: t.ok, exact: true }).click();
    await expect(reminder).toBeHidden();
    // Starts listening before the clicks and is not awaited here: awaiting now would block before
    // anything opens the chooser, and listening after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: t.takePhoto, exact: true }).click();
    await page.getByRole('button', { name: t.gallery, exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'bay.png', mimeType: 'image/png', buffer: bayPhotoPng() });
    // Waits until the picture has been taken in; going on earlier could bring the photo reminder
    // back.
    await expect(page.getByRole('img', { name: /Photo/ })).toBeVisible();
    await page.getByRole('button', { name: t.next, exact: true }).click();

    await expect(page.getByRole('region', { name: t.paymentStep, exact: true })).toBeVisible();
    // The region and the step's button share one name, so the role tells them apart; this mark
    // shows that the step indicator has moved on too.
    await expect(page.getByRole('button', { name: t.paymentStep, exact: true })).toHaveAttribute(
      'aria-current',
      'step',
    );
    // The document must not be wider than the 390 pixel screen, or the page would scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      390,
    );
  });
});

test('a self-pickup order shows its pickup points and goes on to the payment step', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = checkoutTexts(testInfo);
  await openCheckout(page, baseURL!, { island: 'bequia', place: 'port-elizabeth-pickup' });
  await expectOnCheckout(page, testInfo);
  await expect(page.getByText(t.placeOfPickup, { exact: true })).toBeVisible();
  // Nothing is typed on the contact step: the account's own details are enough to pass it.
  await page.getByRole('button', { name: t.next, exact: true }).click();
  await expect(page.getByRole('heading', { name: t.portElizabethPickup })).toBeVisible();
  await expect(page.getByText(t.pickupCounter)).toBeVisible();
  await expect(page.getByText(t.pickupDinghyDock)).toBeVisible();
  await expect(page.getByRole('button', { name: t.pickupStep, exact: true })).toBeVisible();
  await page.getByRole('button', { name: t.next, exact: true }).click();
  await expect(page.getByRole('region', { name: t.paymentStep, exact: true })).toBeVisible();
});

test('a slot check that fails is said, and Next tries it again', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = checkoutTexts(testInfo);
  await openCheckout(
    page,
    baseURL!,
    { island: 'bequia', place: 'port-elizabeth-pickup' },
    {
      // Without a count the fault covers one request: the first check gets the 500 and the one
      // sent by "Next" is answered normally.
      beforeOpening: () => injectFault(baseURL!, 'ValidateTimeslot', 'http500'),
    },
  );
  await expect(page.getByText(t.noConnection)).toBeVisible();
  const next = page.getByRole('button', { name: t.next, exact: true });
  // The failure must not lock the step, as this button is the way to repeat the check.
  await expect(next).toBeEnabled();
  await next.click();
  // One tap both repeats the check and, once it passes, moves on to the pickup points.
  await expect(page.getByRole('heading', { name: t.portElizabethPickup })).toBeVisible();
});
