import { test, expect } from './fixtures';
import {
  accountAtStandIn,
  accountTexts,
  demoCustomer,
  openProfile,
  signInAtStandIn,
  startSignedIn,
  storedToken,
} from './account_support';

test('the profile lists the signed-in customer’s menu and "Go shopping" returns to the catalogue', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = accountTexts(testInfo);
  await startSignedIn(page, baseURL!);
  await openProfile(page, testInfo);
  const menu = page.getByRole('navigation', { name: t.profile });
  // `allTextContents()` does not wait for rows to appear. It can be read at once because
  // `openProfile` has already waited for the sign-out button.
  const rows = await menu.getByRole('button').allTextContents();
  expect(rows[0]).toBe(t.account);
  expect(rows[1]).toMatch(t.currentOrders);
  // Order and completeness both count: a row added, dropped or moved fails here. The texts are
  // compared raw, so the trailing space of `Déconnexion ` is part of the match.
  expect(rows.slice(2)).toEqual([
    t.templates,
    t.faq,
    t.termsOfService,
    t.feedback,
    t.invite,
    t.signOut,
    t.deleteAccount,
  ]);
  // An element jutting out to the right raises the scroll width, so this catches a page that would
  // scroll sideways at 390 pixels.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await page.getByRole('button', { name: t.goShopping }).click();
  await expect(page.getByRole('heading', { name: t.profile, exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Profil/ })).toBeVisible();
});

test('the account screen shows the stored details, and an edit is held by the stand-in', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = accountTexts(testInfo);
  await startSignedIn(page, baseURL!);
  await openProfile(page, testInfo);
  const token = (await storedToken(page))!;
  await page.getByRole('button', { name: t.account, exact: true }).click();
  const details = page.getByRole('main', { name: t.account, exact: true });
  // The details are read by position: 0 is the first name, 1 the last name, 2 the email and 3 the
  // phone number with its code. A row inserted among them shifts these indexes.
  await expect(details.getByRole('definition').first()).toHaveText('Dana');
  await expect(details.getByRole('term').nth(2)).toHaveText(t.email);
  await expect(details.getByRole('definition').nth(2)).toHaveText(demoCustomer.email);

  await page.getByRole('button', { name: t.edit }).click();
  // Matched by role alone, so this locator fits the details screen as well; the edits rely on the
  // text boxes, which the editor brings.
  const editor = page.getByRole('main');
  const lastName = editor.getByRole('textbox', { name: t.lastName.trim(), exact: true });
  await lastName.fill('');
  await expect(editor.getByText(t.enterLastName)).toBeVisible();
  await lastName.fill('Morgan-Reyes');
  // A code typed with its plus sign is kept with one.
  await editor.getByRole('textbox', { name: 'Code', exact: true }).fill('+590');
  await editor
    .getByRole('textbox', { name: t.email.trim(), exact: true })
    .fill(`  ${demoCustomer.email} `);
  await editor.getByRole('button', { name: t.save }).click();

  // The save button must be gone first, which shows that the editor has closed; `details` is then
  // resolved afresh and reads the saved values.
  await expect(page.getByRole('button', { name: t.save })).toHaveCount(0);
  await expect(details.getByRole('definition').nth(1)).toHaveText('Morgan-Reyes');
  await expect(details.getByRole('definition').nth(3)).toHaveText(/^\+590 /);
  const stored = await accountAtStandIn(baseURL!, token);
  // Compares just the three fields named here; other fields of the customer may hold anything.
  expect(stored).toMatchObject({
    lastName: 'Morgan-Reyes',
    phoneCountryCode: '+590',
    email: demoCustomer.email,
  });
});

test('signing out closes the profile, shows the server’s message and forgets the token', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = accountTexts(testInfo);
  await startSignedIn(page, baseURL!);
  await openProfile(page, testInfo);
  const token = (await storedToken(page))!;
  expect(await accountAtStandIn(baseURL!, token)).not.toBeNull();
  await page.getByRole('button', { name: t.signOut.trim(), exact: true }).click();
  await expect(page.getByRole('status')).toHaveText(t.signedOut);
  await expect(page.getByRole('heading', { name: t.profile, exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Profil/ })).toBeVisible();
  expect(await storedToken(page)).toBeNull();
  expect(await accountAtStandIn(baseURL!, token)).toBeNull();
});

test('deleting the account asks twice, then the account is gone from the stand-in', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = accountTexts(testInfo);
  await startSignedIn(page, baseURL!);
  await openProfile(page, testInfo);
  await page.getByRole('button', { name: t.deleteAccount.trim(), exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: t.yes }).click();
  // The yes/no question is followed by a dialog asking for the password. The locator is resolved
  // at each use, so filling the field waits until that second dialog is there.
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel(t.password.trim(), { exact: true }).fill(demoCustomer.password);
  await dialog.getByRole('button', { name: t.delete.trim(), exact: true }).click();
  await expect(page.getByRole('status')).toHaveText(t.deleted);
  await expect(page.getByRole('heading', { name: t.profile, exact: true })).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();
  // The same credentials worked in `startSignedIn`, so a refusal now shows that the account itself
  // is gone and not just its token.
  expect(await signInAtStandIn(baseURL!)).toBeNull();
});

test('the FAQ lists its questions and opens one answer', async ({ page, baseURL }, testInfo) => {
  const t = accountTexts(testInfo);
  await startSignedIn(page, baseURL!);
  await openProfile(page, testInfo);
  await page.getByRole('button', { name: t.faq, exact: true }).click();
  const faq = page.getByRole('main', { name: t.faq, exact: true });
  await expect(faq.getByRole('heading', { name: t.faq, exact: true })).toBeVisible();
  const questions = faq.getByRole('listitem');
  // No number is fixed, so questions can be added freely. Waiting for at least one matters, as its
  // text is read next and must reappear as the answer's heading.
  await expect(questions).not.toHaveCount(0);
  const question = (await questions.first().textContent())!;
  await questions.first().getByRole('button').click();
  const answer = page.getByRole('main');
  await expect(answer.getByRole('heading', { name: question })).toBeVisible();
  // Takes the button's name in either language.
  await answer.getByRole('button', { name: /^(Back|Retour)$/ }).click();
  await expect(faq.getByRole('listitem').first()).toHaveText(question);
});

test('the terms page opens the terms and the privacy policy outside the app', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = accountTexts(testInfo);
  await startSignedIn(page, baseURL!);
  await openProfile(page, testInfo);
  // The links lie outside: the machines here have no network, so their pages are answered here.
  await page
    .context()
    .route('https://veltrasso.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Veltrasso</title>' }),
    );
  await page.getByRole('button', { name: t.termsOfService, exact: true }).click();
  const terms = page.getByRole('main', { name: t.terms.trim() });
  await expect(terms.getByRole('heading', { name: t.terms.trim() })).toBeVisible();
  // The wait is set up before the click, because an event fired earlier would be missed, and is
  // awaited after it, because awaiting it here would block the click. The route above is set on
  // the context since a popup is a page of its own.
  const opened = page.waitForEvent('popup');
  await terms.getByRole('button', { name: t.terms.trim(), exact: true }).click();
  expect((await opened).url()).toContain('veltrasso.test/terms');
  const privacy = page.waitForEvent('popup');
  await terms.getByRole('button', { name: t.privacy.trim(), exact: true }).click();
  expect((await privacy).url()).toContain('veltrasso.test/privacy');
});
