/*
 * Checks a basket template, a basket shared for another bay, and a home banner with its own page.
 * Both basket tests start signed in and end with the cart read back through `storedCartLines`,
 * polled because it may be written after the screen has closed. The shared basket also changes the
 * delivery choice, so its test reads the app's stored preferences before and after. The banner
 * test runs from the plain catalogue home without signing in.
 */
import { basketTexts, pushRoute, storedPreference } from './baskets_support';
import { passInformationPage, startOnCatalogueHome, storedCartLines } from './catalogue_support';
import { expect, test } from './fixtures';
import { accountTexts, openProfile, startSignedIn } from './account_support';

test('a basket template, changed and applied, becomes the cart the stand-in holds', async ({
  page,
  baseURL,
}, testInfo) => {
  const l10n = basketTexts(testInfo);
  await startSignedIn(page, baseURL!);
  await openProfile(page, testInfo);
  await page.getByRole('button', { name: accountTexts(testInfo).templates, exact: true }).click();
  const list = page.getByRole('main', {
    name: accountTexts(testInfo).templates,
    exact: true,
  });
  const rows = list.getByRole('listitem');
  await expect(rows).toHaveCount(3);
  // Read before the click, because the template's name is also the name and heading of the screen
  // that opens.
  const name = (await rows.first().textContent())!;
  await rows.first().getByRole('button').click();

  const screen = page.getByRole('main', { name, exact: true });
  await expect(screen.getByRole('heading', { level: 1, name })).toBeVisible();
  const lines = screen.getByRole('listitem');
  await expect(lines.first()).toBeVisible();
  const first = lines.first();
  // An empty field counts as zero, so the step below expects `1` after one click; a field showing
  // `2` has to become `3`.
  const before =
    (await first.getByRole('textbox', { name: l10n.a11yQuantity }).inputValue()) || '0';
  await first.getByRole('button', { name: l10n.a11yAddOne }).click();
  await expect(first.getByRole('textbox', { name: l10n.a11yQuantity })).toHaveValue(
    String(Number(before) + 1),
  );
  // The line repeats its quantity in words after a bar, so this checks that the text follows the
  // field.
  await expect(first).toContainText(`| ${l10n.productsCount(Number(before) + 1)}`);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

  // A changed draft asks before it is left; Cancel stays with it.
  await page.getByRole('button', { name: l10n.a11yBack }).first().click();
  const warning = page.getByRole('dialog');
  await expect(warning).toContainText(l10n.leaveWarningTitle);
  await warning.getByRole('button', { name: l10n.dialogCancel.trim() }).click();
  await expect(screen).toBeVisible();

  // The expected cart is built from what the screen shows after the change, in the order of its
  // lines. Lines at zero are left out: quantities 2, 0 and 1 give two entries, the first and the
  // third. The comparison at the end covers order as well as names and quantities.
  const expected: [string, number][] = [];
  for (const line of await lines.all()) {
    const productName = (await line.locator('span').first().textContent())!;
    const quantity = Number(
      await line.getByRole('textbox', { name: l10n.a11yQuantity }).inputValue(),
    );
    if (quantity > 0) expected.push([productName, quantity]);
  }
  // The demo customer has no cart yet: the draft is applied without a question.
  await screen.getByRole('button', { name: /€/ }).click();
  await expect(screen).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Profil/ })).toBeVisible();
  await expect.poll(() => storedCartLines(page, baseURL!)).toEqual(expected);
});

test('a shared basket of another bay becomes the cart and moves the whole delivery choice there', async ({
  page,
  baseURL,
}, testInfo) => {
  const l10n = basketTexts(testInfo);
  await startSignedIn(page, baseURL!);
  const place = await storedPreference<{ slug: string }>(page, 'delivery_location');
  // The customer has to start at another bay, otherwise the move checked below would prove
  // nothing.
  expect(place?.slug).not.toBe('clifton-harbour');
  // Opens the screen by its route name instead of through the menus.
  await pushRoute(page, 'SharedBasketsRoute');
  const screen = page.getByRole('main', { name: l10n.sharedBasketsTitle });
  await expect(
    screen.getByRole('heading', { level: 1, name: l10n.sharedBasketsTitle }),
  ).toBeVisible();
  const cards = screen.getByRole('listitem');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Could you bring these for the crew?');
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

  await cards.filter({ hasText: 'Clifton Harbour' }).getByRole('button').click();
  const dialog = page.getByRole('dialog');
  // The question about the other bay has to come before anything changes; confirming it is what
  // replaces the cart and moves the delivery.
  await expect(dialog).toContainText(l10n.uploadSharedBasketOtherBay);
  await dialog.getByRole('button', { name: l10n.dialogOk.trim() }).click();

  await expect(screen).toHaveCount(0);
  await expect(page.getByRole('status')).toContainText(l10n.chooseTimeslotAgain('Clifton Harbour'));
  await expect.poll(() => storedCartLines(page, baseURL!)).toHaveLength(2);
  // Read after the message and the cart have arrived, so that the new choice has had time to be
  // stored.
  const island = await storedPreference<{ slug: string }>(page, 'delivery_island');
  const bay = await storedPreference<{
    slug: string;
    shippingMethods: { type: string; enabled: boolean }[];
  }>(page, 'delivery_location');
  const method = await storedPreference<{ type: string }>(page, 'shipping_method');
  expect(bay?.slug).toBe('clifton-harbour');
  expect(island?.slug).toBe('union-island');
  // The stored method must be one that the new bay has enabled: if the bay lists two methods and
  // one is disabled, just the other is accepted. A method kept from the old bay passes if it is
  // enabled here too.
  expect(bay!.shippingMethods.filter((m) => m.enabled).map((m) => m.type)).toContain(method?.type);
  // The old timeslot must not survive the move, in keeping with the message asking the customer to
  // choose one again.
  expect(await storedPreference(page, 'delivery_timeslot')).toBeNull();
});

test('a home banner opens its page, whose link opens outside', async ({
  page,
  baseURL,
}, testInfo) => {
  const fr = testInfo.project.name === 'fr';
  await startOnCatalogueHome(page, baseURL!);
  // An information page may lie in front of the home and would cover the banner.
  await passInformationPage(page);
  const title = fr ? 'Fruits frais de la semaine' : 'Fresh fruit of the week';
  await page.getByRole('link', { name: title }).click();
  // The page is titled `fresh-fruit` in both languages, while the texts inside it are translated.
  const banner = page.getByRole('main', { name: 'fresh-fruit', exact: true });
  await expect(banner.getByRole('heading', { level: 1, name: 'fresh-fruit' })).toBeVisible();
  await expect(
    banner.getByText(fr ? 'Fruits frais' : 'Fresh fruit', { exact: true }).first(),
  ).toBeVisible();
  await expect(
    banner.getByText(fr ? 'Cueillis ce matin à' : 'Picked this morning on'),
  ).toBeVisible();
  await page
    .context()
    .route('https://veltrasso.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Veltrasso</title>' }),
    );
  // Starts listening before the click so the popup cannot be missed. The context-wide route above
  // answers for it, so no network is needed.
  const opened = page.waitForEvent('popup');
  await banner.getByRole('link', { name: fr ? 'En savoir plus' : 'More' }).click();
  expect((await opened).url()).toBe('https://veltrasso.test/fruit');
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  // More than one button may carry the back label, so the first is taken; the banner's page must
  // then be gone.
  await page
    .getByRole('button', { name: basketTexts(testInfo).a11yBack })
    .first()
    .click();
  await expect(banner).toHaveCount(0);
});
