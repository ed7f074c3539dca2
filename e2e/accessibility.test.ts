/*
 * Walks the app through its screens in a browser and runs axe on each one as it is reached. The
 * tests cover the first run up to the cart, sign-in with registration, the checkout, and the
 * profile with its orders. Before each check a test or its helper waits for a heading, text or
 * control of the new screen, because axe judges whatever the page holds at that moment. Labels
 * follow the Playwright project name, so the same steps run in French under the project `fr` and
 * in English otherwise.
 */
import type { Page } from '@playwright/test';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsFr } from '../src/l10n/app_localizations_fr';
import { openProfile, startSignedIn } from './account_support';
import { expectAccessible } from './accessibility_support';
import { addBayPhoto, checkoutTexts, openCheckout } from './checkout_support';
import { test, expect } from './fixtures';
import { textsFor } from './first_run_support';
import { ordersTexts } from './orders_support';
import { placeAndDayTexts } from './place_and_day_support';
import { openSignIn, signInTexts } from './sign_in_support';

// Granted up front, so no browser prompt can hold up the location step of the first run; the
// position is one fixed point.
test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 13.0065, longitude: -61.2418 },
});

const l10nFor = (project: string) =>
  project === 'fr' ? new AppLocalizationsFr() : new AppLocalizationsEn();

/** The screen's title has the focus, as a phone's screen reader announces a new screen. */
async function expectTitleFocused(page: Page, title: string) {
  // Some of the app's texts end in a space, which an accessible name does not keep; trimming makes
  // the match independent of it.
  await expect(page.getByRole('heading', { level: 1, name: title.trim() })).toBeFocused();
  await expect(page.getByRole('main', { name: title.trim() })).toBeVisible();
}

test('the first run, the catalogue, a product and the cart pass axe', async ({
  page,
}, testInfo) => {
  // This one test runs axe eleven times, each after a wait for a quiet network and a 300 ms pause,
  // hence its own limit.
  test.setTimeout(90_000);
  const first = textsFor(testInfo.project.name);
  const days = placeAndDayTexts(testInfo);
  const l10n = l10nFor(testInfo.project.name);
  await page.goto('/');
  await expect(page.getByText(first.slides[0], { exact: true })).toBeVisible();
  await expectAccessible(page, 'the slides');
  // The keyboard reaches the slides and turns them with its arrows.
  await page.keyboard.press('Tab');
  // A single Tab has to land on an element holding the first slide's text. The arrow key pressed
  // next goes to that focused element, so it turns nothing unless this holds.
  await expect(page.locator(':focus')).toContainText(first.slides[0]);
  await page.keyboard.press('ArrowRight');
  // From the second slide on, by the arrow button.
  for (const slide of first.slides.slice(1)) {
    // The arrow key has already left slide 0, so the loop starts at index 1. Waiting until the
    // slide lies whole in the viewport keeps the click from falling into a turn still under way;
    // the click on the last slide leads on to the location step.
    await expect(page.getByText(slide, { exact: true })).toBeInViewport({ ratio: 1 });
    await page.getByRole('button', { name: first.nextSlide, exact: true }).click();
  }
  await expect(page.getByText(first.locationStep)).toBeVisible();
  await expectAccessible(page, 'the location step');
  await page.getByRole('button', { name: first.turnOnLocation }).click();
  await expect(page.getByText(first.notificationStep)).toBeVisible();
  await expectAccessible(page, 'the notification step');
  await page.getByRole('button', { name: first.allowNotifications }).click();
  await expect(page.getByText(first.information)).toBeVisible();
  await expectAccessible(page, 'the information page');
  await page.getByRole('button', { name: first.informationButton }).click();

  await expectTitleFocused(page, days.placeQuestion);
  await expectAccessible(page, 'the place step');
  await page.getByRole('combobox', { name: first.bay }).selectOption({ label: 'Friendship Bay' });
  await page.getByRole('button', { name: first.next, exact: true }).click();
  // The question names the bay and its island, so the title also proves that the choice in the
  // combobox reached this step.
  const dayQuestion = days.dayQuestion('Friendship Bay', 'Bequia');
  await expectTitleFocused(page, dayQuestion);
  await page.getByRole('button', { name: days.chooseDate }).click();
  // The calendar has to be open before axe runs, or its cells would miss the check.
  await expect(page.getByRole('grid')).toBeVisible();
  await expectAccessible(page, 'the day step and its calendar');
  await page.getByRole('button', { name: first.tomorrow }).click();
  await page.getByRole('button', { name: '12:00 - 14:00' }).click();
  await page.getByRole('button', { name: first.goShopping }).click();
  // The open-ended pattern fits both `Profile` and `Profil`, whatever follows in the button's
  // name.
  await expect(page.getByRole('button', { name: /^Profil/ })).toBeVisible();

  await expectAccessible(page, 'the catalogue home');
  const fruitAndVegetables =
    testInfo.project.name === 'fr' ? 'Fruits et légumes' : 'Fruit & vegetables';
  await page.getByRole('button', { name: fruitAndVegetables }).click();
  await expectTitleFocused(page, fruitAndVegetables);
  await expectAccessible(page, 'a category');
  // Anchored at the start but open at the end, so a name that goes on with a product count still
  // matches. More than one button may fit, and the first is taken.
  await page
    .getByRole('button', {
      name: new RegExp(`^${testInfo.project.name === 'fr' ? 'Fruits' : 'Fruit'}`),
    })
    .first()
    .click();
  // List items without an add button are passed over. The locator is resolved anew at each use, so
  // it must still fit the row after one piece has been added.
  const product = page
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: l10n.a11yAddOne }) })
    .first();
  await expect(product).toBeVisible();
  await expectAccessible(page, 'a product list');
  await product.getByRole('button', { name: l10n.a11yAddOne }).click();
  // The row's first button is the one that opens the product, so the order of buttons within a row
  // matters here.
  await product.getByRole('button').first().click();
  await expect(page.getByRole('heading', { level: 2 })).toBeVisible();
  await expectAccessible(page, 'a product');

  // The cart button is found by the amount its name starts with: `€4.50` fits the first branch,
  // `4,50 €` the second. `\s` also takes the non-breaking space that French formatting puts before
  // the sign.
  await page.getByRole('button', { name: /^(€\s?\d|\d[\d\s.,]*\s?€)/ }).click();
  await expectTitleFocused(page, l10n.shoppingCartTitle);
  await expectAccessible(page, 'the cart');
});

test('sign-in and registration pass axe', async ({ page }, testInfo) => {
  const t = signInTexts(testInfo);
  await openSignIn(page, testInfo);
  await expectTitleFocused(page, t.title);
  await expectAccessible(page, 'sign-in');
  await page.getByRole('button', { name: t.createAccount, exact: true }).click();
  await expectTitleFocused(page, t.registerTitle);
  await expectAccessible(page, 'registration');
  // `check()` leaves the switch on whatever its state was, where a click would toggle it. The
  // company field then shows that the business part is drawn before axe looks.
  await page.getByRole('switch', { name: t.business }).check();
  await expect(page.getByRole('textbox', { name: t.companyName })).toBeVisible();
  await expectAccessible(page, 'a business registration');
});

test('the three checkout steps pass axe', async ({ page, baseURL }, testInfo) => {
  const t = checkoutTexts(testInfo);
  await openCheckout(page, baseURL!, { island: 'bequia', place: 'admiralty-bay' });
  await expectTitleFocused(page, t.title);
  // The prefilled first name shows that the customer's details have reached the form; typing
  // before that could race with them.
  await expect(page.getByRole('textbox', { name: t.firstName, exact: true })).toHaveValue('Dana');
  await expectAccessible(page, 'the checkout’s contact step');
  await page.getByRole('textbox', { name: t.code, exact: true }).fill('1784');
  await page.getByRole('textbox', { name: t.phone, exact: true }).fill('4567890');
  await page.getByRole('button', { name: t.next, exact: true }).click();

  await expect(page.getByText(t.boatInfo, { exact: true })).toBeVisible();
  await expectAccessible(page, 'the checkout’s place step');
  await page.getByRole('textbox', { name: t.boatName, exact: true }).fill('Sea Breeze');
  // Picking the second option by index keeps the step free of the translated labels.
  await page.getByRole('combobox', { name: t.boatType, exact: true }).selectOption({ index: 1 });
  await addBayPhoto(page, testInfo);
  await page.getByRole('button', { name: t.next, exact: true }).click();

  await expect(page.getByRole('region', { name: t.paymentStep, exact: true })).toBeVisible();
  await expectAccessible(page, 'the checkout’s payment step');
});

test('the profile, the current orders and an order pass axe', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = ordersTexts(testInfo);
  await startSignedIn(page, baseURL!);
  await expectAccessible(page, 'the signed-in home');
  await openProfile(page, testInfo);
  await expectAccessible(page, 'the profile');
  await page.getByRole('button', { name: t.currentOrdersRow }).click();
  await expectTitleFocused(page, t.currentOrders);
  await expectAccessible(page, 'the current orders');
  // The first order for Admiralty Bay has to be 10001, as the title below expects, so the order of
  // the list matters. The item must hold a single button, since a click on several matches fails.
  await page
    .getByRole('listitem')
    .filter({ hasText: 'Admiralty Bay' })
    .first()
    .getByRole('button')
    .click();
  await expectTitleFocused(page, t.order('10001'));
  await expectAccessible(page, 'an order');
});
