// The screenshot tour of bench/screen_sweep.config.ts: every screen a customer meets, driven
// as the journeys drive them (pinned clocks, a reset stand-in, texts and roles), one PNG each.
import { mkdirSync } from 'node:fs';
import type { Page, TestInfo } from '@playwright/test';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsFr } from '../src/l10n/app_localizations_fr';
import { startSignedIn } from '../e2e/account_support';
import { pushRoute } from '../e2e/baskets_support';
import {
  cartBarOf,
  clearFaults,
  injectFault,
  passInformationPage,
  startOnCatalogueHome,
} from '../e2e/catalogue_support';
import { openCheckout } from '../e2e/checkout_support';
import { openPaymentStep, paymentTexts, scriptPaymentSheet } from '../e2e/checkout_payment_support';
import { test } from '../e2e/fixtures';
import { textsFor } from '../e2e/first_run_support';
import { tapPush } from '../e2e/orders_support';
import { openSignIn, signInTexts } from '../e2e/sign_in_support';

// Applies to the whole file. With the permission granted up front, a location request is answered
// with these fixed coordinates and no browser prompt, so the location steps look the same from run
// to run.
test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 13.0065, longitude: -61.2418 },
});

/**
 * Any project name other than "fr" gets the English texts, so a third language would need a case
 * here and in the other fr checks below.
 */
const l10nOf = (testInfo: TestInfo) =>
  testInfo.project.name === 'fr' ? new AppLocalizationsFr() : new AppLocalizationsEn();

/** Waits for the screen to settle, then saves it; a step that cannot be reached is logged. */
function camera(page: Page, testInfo: TestInfo) {
  // The project name keeps the languages apart. Two shots with the same name in one project
  // overwrite each other, which is why the names carry a number and a suffix.
  const dir = `/tmp/sweep/${testInfo.project.name}`;
  // Each test makes its own camera, so the directory is often there already; the recursive option
  // accepts that and creates missing parents too.
  mkdirSync(dir, { recursive: true });
  // Leave out reach to photograph the screen as the last step left it. To ask for the full page
  // without a step, pass undefined in its place.
  return async (name: string, reach?: () => Promise<unknown>, fullPage = false) => {
    // The step and the screenshot share one try, so a failure in either is logged and the test
    // goes on from whatever screen is then showing. Steps awaited outside the camera have no such
    // cover: if they fail, the test ends there and its later pictures are missing.
    try {
      if (reach) await reach();
      // A fixed pause for transitions and late drawing, counted from the end of reach. It also
      // runs when there is no reach, so a second shot of the same screen shows it at least 700 ms
      // later.
      await page.waitForTimeout(700);
      await page.screenshot({ path: `${dir}/${name}.png`, fullPage });
    } catch (error) {
      // Playwright errors carry a call log of many lines; the first line is enough to tell which
      // step failed.
      console.log(
        `[${testInfo.project.name}] ${name}: not reached: ${String(error).split('\n')[0]}`,
      );
    }
  };
}

/** Scrolls the page's own scrolling area to its end, as a finger would. */
const scrollToEnd = (page: Page) =>
  page.evaluate(() => {
    // The scrolling element may be main, something inside it or something inside a dialog, so all
    // are tried. Content 1,200 px tall in an 844 px box counts; 846 px does not, because the 4 px
    // margin ignores rounding. Elements that overflow but are not set to auto or scroll are left
    // alone.
    const scrollers = [...document.querySelectorAll('main, main *, [role=dialog] *')].filter(
      (e) =>
        e.scrollHeight > e.clientHeight + 4 && /auto|scroll/.test(getComputedStyle(e).overflowY),
    );
    // The browser clamps the value to the largest possible offset: 1,200 px of content in an 844
    // px box ends at 356. With no scroller found, nothing moves and the picture shows the screen
    // as it was.
    for (const e of scrollers) e.scrollTop = e.scrollHeight;
  });

/**
 * Looks inside main only, so a button of the same name in a dialog or bar outside it is not hit. A
 * string name matches any part of the label, ignoring case, and first() settles several matches
 * that Playwright would otherwise refuse.
 */
const tap = (page: Page, name: string | RegExp) =>
  page.getByRole('main').getByRole('button', { name }).first().click({ timeout: 8_000 });

test('first run', async ({ page }, testInfo) => {
  const shot = camera(page, testInfo);
  const t = textsFor(testInfo.project.name);
  await page.goto('/');
  // Taken directly, without the camera's 700 ms pause, to catch the screen as it stands when
  // loading ends. A failure here ends the test.
  await page.screenshot({ path: `/tmp/sweep/${testInfo.project.name}/01_start.png` });
  // Pictures count from 1, so index 0 gives 02_slide_1. The button is pressed after every slide,
  // the last included, and that last press leads to the location step.
  for (const [i, slide] of t.slides.entries()) {
    await shot(`02_slide_${i + 1}`, () => page.getByText(slide, { exact: true }).waitFor());
    await page.getByRole('button', { name: t.nextSlide, exact: true }).click();
  }
  await shot('03_location_step', () => page.getByText(t.locationStep).waitFor());
  await page.getByRole('button', { name: t.turnOnLocation }).click();
  await shot('04_notification_step', () => page.getByText(t.notificationStep).waitFor());
  await page.getByRole('button', { name: t.allowNotifications }).click();
  await shot('05_information', () => page.getByText(t.information).waitFor());
  await page.getByRole('button', { name: t.informationButton }).click();
  await shot('06_place', () => page.getByRole('combobox', { name: t.bay }).waitFor());
  // Chosen outside the camera because the rest of the flow depends on it; the next shot then shows
  // the same screen with the choice made.
  await page.getByRole('combobox', { name: t.bay }).selectOption({ label: 'Friendship Bay' });
  await shot('06_place_chosen');
  await page.getByRole('button', { name: t.next, exact: true }).click();
  await shot('07_day', () => page.getByRole('button', { name: new RegExp(t.tomorrow) }).waitFor());
  await page.getByRole('button', { name: new RegExp(t.tomorrow) }).click();
  await shot('07_day_slots');
  await shot('07_day_calendar', () =>
    page
      .getByRole('button', {
        name: testInfo.project.name === 'fr' ? /Choisir la date/ : /Choose date/,
      })
      .click(),
  );
  // The calendar was opened for its picture. Tomorrow is pressed again here so that the time slot
  // below is picked for that day.
  await page.getByRole('button', { name: new RegExp(t.tomorrow) }).click();
  await page.getByRole('button', { name: '12:00 - 14:00' }).click();
  await page.getByRole('button', { name: t.goShopping }).click();
  await shot('08_home_first_run');
});

test('catalogue', async ({ page, baseURL }, testInfo) => {
  const shot = camera(page, testInfo);
  const l10n = l10nOf(testInfo);
  const fr = testInfo.project.name === 'fr';
  await startOnCatalogueHome(page, baseURL!);
  await shot('10_information_later_start', () =>
    page.getByRole('button', { name: /^(Start shopping|Commencer)$/ }).waitFor(),
  );
  // Has to follow the picture of the information page and come before those of the home, which
  // that page covers.
  await passInformationPage(page);
  await shot('11_home', () =>
    page.getByRole('heading', { name: l10n.categoriesHeader.trim() }).waitFor(),
  );
  // The page is not really hidden in a test, so the event that marks a return to the app is sent
  // by hand. Listeners run, while document.visibilityState stays as it was.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await shot('11_home_permission_banner', () =>
    page.getByRole('button', { name: l10n.permissionBannerTitle.trim() }).waitFor(),
  );
  await shot('11_banner_page', () =>
    page
      .getByRole('link', { name: fr ? 'Fruits frais de la semaine' : 'Fresh fruit of the week' })
      .click(),
  );
  await toHome(page);
  await shot('11_home_day_sheet', () =>
    page.getByRole('button', { name: /Bequia, Admiralty Bay/ }).click(),
  );
  // The day sheet from the shot before is still open, so last() takes the dialog latest in the
  // document, whichever number are there.
  await shot('11_home_place_sheet', () =>
    page
      .getByRole('dialog')
      .last()
      .getByRole('button', { name: fr ? 'Modifier' : 'Change' })
      .click(),
  );
  await shot('11_home_place_sheet_end', () => scrollToEnd(page));
  // One press for each of the two sheets opened above; toHome then pops any screen still on top of
  // the root.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await toHome(page);
  await page.mouse.wheel(0, 600);
  await shot('11_home_scrolled');
  // More than the 600 px scrolled down, so the list is back at its top whatever the exact offset;
  // the browser stops at 0.
  await page.mouse.wheel(0, -2000);
  await shot('12_category', () => tap(page, fr ? 'Boulangerie' : 'Bakery'));
  // The pattern wants the word at the start of the label and a space after it, so "Bread" inside
  // another category's name does not match.
  await shot('13_product_list', () => tap(page, new RegExp(`^${fr ? 'Pain' : 'Bread'} `)));
  // A locator is looked up again at each use, so this one still finds the row after the list is
  // redrawn by the taps below.
  const first = page
    .getByRole('listitem')
    .filter({ hasText: /Baguette/ })
    .first();
  await shot('13_product_list_added', () =>
    first.getByRole('button', { name: l10n.a11yAddOne }).click(),
  );
  // The delays must be in place before the tap. The camera's picture comes about 700 ms after it,
  // well within the 4,000 ms for which the answer is held back, and so shows the change still
  // under way.
  await shot('13_product_list_pending', async () => {
    await injectFault(baseURL!, 'UpdateCart', 'delay', { delayMs: 4000 });
    await injectFault(baseURL!, 'AddItemToCart', 'delay', { delayMs: 4000 });
    await first.getByRole('button', { name: l10n.a11yAddOne }).click();
  });
  // Added to the 700 ms already spent in the camera, this makes about 4,700 ms since the tap, so
  // an answer held for 4,000 ms is in before the product is opened.
  await page.waitForTimeout(4000);
  await shot('14_product', () =>
    first
      .getByText(/Baguette/)
      .first()
      .click(),
  );
  await shot('14_product_full', undefined, true);
  await shot('15_product_images', () =>
    page.getByRole('main').locator('img').first().click({ timeout: 5000 }),
  );
  await toHome(page);
  const search = page
    .getByPlaceholder(fr ? 'Qu’est-ce que vous cherchez ?' : 'What are you looking for?')
    .first();
  await shot('16_search', async () => {
    await search.click();
    await search.fill(fr ? 'mangue' : 'mango');
    await page.getByRole('main').getByRole('listitem').first().waitFor();
  });
  // nth counts from 0, so this waits for a third result before the picture is taken.
  await shot('16_search_bread', async () => {
    await search.fill(fr ? 'pain' : 'bread');
    await page.getByRole('main').getByRole('listitem').nth(2).waitFor();
  });
  await search.fill('');
  await toHome(page);
  await shot('17_cart', async () => {
    await cartBarOf(page).click();
    await page.waitForTimeout(2000);
  });
  await shot('17_cart_full', undefined, true);
});

/** Back to the home through the router, as popping every screen would. */
const toHome = (page: Page) =>
  page.evaluate(() => {
    // This function runs in the page, not in Node, so it can use nothing from this module. It
    // needs the test hook on window and throws if the app has not set it yet.
    const { router } = window.__veltrassoTest!['navigation'] as {
      router: { popUntilRoot(): void };
    };
    router.popUntilRoot();
  });

/**
 * Starts from the home, so it works from any screen and does not depend on the shot before. The
 * pattern /^Profil/ fits both the English and the French label.
 */
const openFromProfile = async (page: Page, name: string | RegExp) => {
  await toHome(page);
  await page.getByRole('button', { name: /^Profil/ }).click();
  await page.getByRole('main').getByText(name).first().click({ timeout: 8_000 });
};

test('account', async ({ page, baseURL }, testInfo) => {
  const shot = camera(page, testInfo);
  const fr = testInfo.project.name === 'fr';
  await startSignedIn(page, baseURL!);
  await shot('20_home_signed_in');
  await shot('21_profile', () => page.getByRole('button', { name: /^Profil/ }).click());
  await shot('21_profile_full', undefined, true);
  await shot('22_account', () => openFromProfile(page, fr ? 'Compte' : 'Account'));
  await shot('23_edit_account', () => pushRoute(page, 'EditAccountRoute'));
  await shot('23_edit_account_end', () => scrollToEnd(page));
  await shot('24_orders', () =>
    openFromProfile(page, fr ? /^Commandes en cours/ : /^Current orders/),
  );
  // Continues from the orders list of the shot before; if that was not reached, this one is likely
  // to be logged as well.
  await shot('25_order', () => page.getByRole('main').getByText('Admiralty Bay').first().click());
  await shot('25_order_end', () => scrollToEnd(page));
  await shot('26_faq', () => openFromProfile(page, fr ? 'Foire aux Questions' : 'FAQ'));
  // Index 1 is the second button in main.
  await shot('27_answer', () => page.getByRole('main').getByRole('button').nth(1).click());
  await shot('28_terms', () =>
    openFromProfile(page, fr ? "Conditions d'utilisation" : 'Terms of service'),
  );
  await shot('29_templates', () =>
    openFromProfile(page, fr ? 'Modèles de paniers' : 'Basket templates'),
  );
  await shot('30_template', () => page.getByRole('main').getByRole('button').nth(1).click());
  await shot('30_template_full', undefined, true);
  await shot('31_shared_baskets', async () => {
    await toHome(page);
    await pushRoute(page, 'SharedBasketsRoute');
  });
  await shot('32_confirmation_before_delivery', async () => {
    await toHome(page);
    await tapPush(page, 'order_confirmation', '10003');
  });
  await shot('32_confirmation_before_delivery_end', () => scrollToEnd(page));
  await shot('33_anchorage_update', async () => {
    await toHome(page);
    await tapPush(page, 'update_localization', '10001');
  });
  await shot('33_anchorage_update_end', () => scrollToEnd(page));
  await shot('34_anchorage_thanks', () => tap(page, fr ? 'Confirmer ' : 'Confirm'));
  // Every route is pushed from the home, so one that cannot be reached does not spoil the next.
  // The const assertion keeps each pair a tuple, so name and route are typed as strings when taken
  // apart.
  for (const [name, route] of [
    ['35_thank_you', 'PaymentConfirmationRoute'],
    ['36_thank_you_permission', 'PaymentConfirmationWithPermissionRoute'],
    ['37_location_summary', 'LocationPermissionSummaryRoute'],
    ['38_share_email', 'ShareEmailRoute'],
    ['39_delivery_summary', 'DeliverySummaryRoute'],
  ] as const) {
    await shot(name, async () => {
      await toHome(page);
      await pushRoute(page, route);
    });
  }
});

test('sign-in and registration', async ({ page }, testInfo) => {
  const shot = camera(page, testInfo);
  const t = signInTexts(testInfo);
  await openSignIn(page, testInfo);
  await shot('40_sign_in');
  // Nothing has been filled in, so this sends the empty form to bring up its error messages.
  await shot('40_sign_in_errors', () =>
    page.getByRole('button', { name: t.signIn, exact: true }).last().click(),
  );
  await shot('41_password_reset', () =>
    page.getByRole('button', { name: t.forgotPassword, exact: true }).click(),
  );
  // Waits for the confirming text inside the step, so the picture is not taken while the request
  // is still out.
  await shot('41_password_reset_sent', async () => {
    await page
      .getByRole('dialog')
      .getByLabel(t.resetEmail, { exact: true })
      .fill('demo@veltrasso.test');
    await page
      .getByRole('dialog')
      .getByRole('button', { name: t.resetButton, exact: true })
      .click();
    await page.getByRole('dialog').getByText(t.checkEmail, { exact: true }).waitFor();
  });
  await page.getByRole('button', { name: t.backToSignIn, exact: true }).click();
  await shot('42_register', () =>
    page.getByRole('button', { name: t.createAccount, exact: true }).click(),
  );
  await shot('42_register_errors', () =>
    page.getByRole('button', { name: t.signUp, exact: true }).click(),
  );
  await shot('42_register_end', () => scrollToEnd(page));
  // check() leaves a switch that is already on as it is, where a click would turn it off.
  await shot('43_register_business', () => page.getByRole('switch', { name: t.business }).check());
  await shot('43_register_business_end', () => scrollToEnd(page));
});

test('checkout delivery', async ({ page, baseURL }, testInfo) => {
  const shot = camera(page, testInfo);
  const p = paymentTexts(testInfo);
  const fr = testInfo.project.name === 'fr';
  await openPaymentStep(page, baseURL!, testInfo);
  // Without exact, "5%" would also match a label such as "15%".
  await page.getByRole('radio', { name: '5%', exact: true }).click();
  await shot('52_payment');
  await shot('52_payment_end', () => scrollToEnd(page));
  await shot('53_invoice_open', () => page.getByRole('switch', { name: p.invoiceSwitch }).check());
  await shot('53_invoice_end', () => scrollToEnd(page));
  // Turned off again so that the payment below goes ahead without the invoice fields.
  await page.getByRole('switch', { name: p.invoiceSwitch }).uncheck();
  // The sheet's outcome is set before the pay button is pressed, since the press is what opens it.
  await scriptPaymentSheet(page, 'cancel');
  await shot('54_card_sheet', async () => {
    await page.getByRole('button', { name: p.payNow, exact: true }).click();
  });
  await shot('54_card_sheet_cancelled');
  await shot('55_pay_later_thanks', () =>
    page.getByRole('button', { name: fr ? p.payLater : p.payLater }).click(),
  );
});

test('checkout contact and place steps', async ({ page, baseURL }, testInfo) => {
  const shot = camera(page, testInfo);
  const fr = testInfo.project.name === 'fr';
  await openCheckout(page, baseURL!, { island: 'bequia', place: 'admiralty-bay' });
  await shot('50_contact', () =>
    page.getByRole('heading', { name: fr ? 'Caisse' : 'Checkout' }).waitFor(),
  );
  await shot('50_contact_end', () => scrollToEnd(page));
  await shot('51_place', () =>
    page.getByRole('button', { name: fr ? 'Suivant ' : 'Next', exact: true }).click(),
  );
  await shot('51_place_end', () => scrollToEnd(page));
});

test('checkout self-pickup', async ({ page, baseURL }, testInfo) => {
  const shot = camera(page, testInfo);
  const fr = testInfo.project.name === 'fr';
  await openCheckout(page, baseURL!, { island: 'bequia', place: 'port-elizabeth-pickup' });
  await shot('56_pickup_contact', () =>
    page.getByRole('heading', { name: fr ? 'Caisse' : 'Checkout' }).waitFor(),
  );
  await shot('56_pickup_point', () =>
    page.getByRole('button', { name: fr ? 'Suivant ' : 'Next', exact: true }).click(),
  );
  await shot('56_pickup_point_end', () => scrollToEnd(page));
});

test('checkout closed slot', async ({ page, baseURL }, testInfo) => {
  const shot = camera(page, testInfo);
  // Sent from Node straight to the server, before the app is opened, because the slot found here
  // goes into the preferences the app starts with.
  const response = await fetch(`${baseURL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'query { getActiveTimeslots(input: {baySlug: "admiralty-bay"}) { date timeslots { slug from to available } } }',
    }),
  });
  const days = (
    (await response.json()) as {
      data: { getActiveTimeslots: { timeslots: { available: boolean }[] }[] };
    }
  ).data.getActiveTimeslots;
  // Takes the first day that still has an open slot, then that day's first closed one. With Monday
  // fully closed and Tuesday closed at 08:00 but open at 12:00, the result is Tuesday at 08:00.
  // That day must have a closed slot too, or there is nothing to store.
  const day = days.find((d) => d.timeslots.some((s) => s.available))!;
  const taken = day.timeslots.find((s) => !s.available)!;
  // The stored slot claims to be available although the server has just said otherwise, which is
  // how a slot that closed after it was chosen looks to the app.
  await openCheckout(
    page,
    baseURL!,
    { island: 'bequia', place: 'admiralty-bay' },
    {
      preferences: { delivery_timeslot: JSON.stringify({ ...taken, available: true }) },
    },
  );
  await shot('57_closed_slot', () => page.getByRole('alert').first().waitFor());
});

test('details confirmation', async ({ page, baseURL }, testInfo) => {
  const shot = camera(page, testInfo);
  await startSignedIn(page, baseURL!);
  for (const isDaysBefore of [true, false]) {
    await shot(`60_details_confirmation_${isDaysBefore ? 'days_before' : 'same_day'}`, () =>
      page.evaluate((isDaysBefore) => {
        const { router, routes } = window.__veltrassoTest!['navigation'] as {
          router: { push(route: unknown): Promise<unknown> };
          routes: Record<string, new (args: unknown) => unknown>;
        };
        // The promise is not returned, so evaluate comes back without waiting for the pushed
        // screen to finish. isDaysBefore is handed over as an argument because the page cannot see
        // this loop's variable.
        void router.push(new routes['DetailsConfirmationRoute']!({ isDaysBefore }));
      }, isDaysBefore),
    );
  }
});

test('out of season', async ({ page, baseURL, standIn }, testInfo) => {
  const shot = camera(page, testInfo);
  const l10n = l10nOf(testInfo);
  // The seed is changed before the app opens, so its first requests already get the off-season
  // data.
  await standIn.seed('offSeason');
  await startOnCatalogueHome(page, baseURL!);
  await passInformationPage(page);
  await shot('70_season_over');
  await shot('71_mailing_list', () =>
    page.getByRole('main').getByRole('button', { name: l10n.nextButton.trim() }).click(),
  );
  await shot('71_mailing_list_typed', () =>
    page
      .getByRole('main')
      .getByRole('textbox', { name: l10n.newsletterEmailLabel })
      .fill('dana@example.com'),
  );
  await shot('72_islands', () =>
    page.getByRole('main').getByRole('button', { name: l10n.skipButton }).click(),
  );
  // Goes back from the islands to the mailing list, since the button for signing up is there and
  // the shot before had skipped it.
  await shot('73_subscribed', async () => {
    await page.goBack();
    await page.getByRole('main').getByRole('button', { name: l10n.keepMePosted }).click();
  });
  await shot('74_home_off_season', async () => {
    await page
      .getByRole('main')
      .getByRole('combobox', { name: l10n.whichIsland })
      .selectOption({ label: 'Carriacou' });
  });
});

test('forced update', async ({ page, standIn }, testInfo) => {
  const shot = camera(page, testInfo);
  await standIn.seed('oldVersion');
  await page.goto('/');
  await shot('80_forced_update', () =>
    page.getByText(textsFor(testInfo.project.name).update).waitFor(),
  );
});

test('failure views', async ({ page, baseURL }, testInfo) => {
  const shot = camera(page, testInfo);
  const fr = testInfo.project.name === 'fr';
  // Set before the page opens, because the request meant to fail belongs to the start.
  await injectFault(baseURL!, 'FetchIslands', 'http500', { count: 5 });
  await page.goto('/');
  await shot('90_start_failed', () => page.getByRole('alert').waitFor());
  // Fails left over from the count of 5 would hit the next start as well, so they are dropped
  // before the app is opened again.
  await clearFaults(baseURL!);
  await page.context().clearCookies();
  // Runs while the page is still on the app's origin, as session storage belongs to an origin.
  await page.evaluate(() => sessionStorage.clear());
  await startOnCatalogueHome(page, baseURL!);
  await passInformationPage(page);
  await injectFault(baseURL!, 'FetchSubcategories', 'http500', { count: 3 });
  await shot('91_load_failed', () => tap(page, fr ? 'Boulangerie' : 'Bakery'));
  await page.goBack();
  // Set only once the home is up: scripts already loaded keep working, and just those fetched from
  // now on fail, as when the connection drops before a screen's code has arrived.
  await page.route('**/assets/*.js', (route) => route.abort('internetdisconnected'));
  // Either control will do, so the step takes whichever comes first in the document.
  await shot('92_code_failed', () =>
    cartBarOf(page)
      .or(page.getByRole('button', { name: /^Profil/ }))
      .first()
      .click(),
  );
  await injectFault(baseURL!, 'FetchFaqs', 'http500', { count: 3 });
});
