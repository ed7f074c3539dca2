/*
 * Covers the ways through the sign-in screen: e-mail and password, the reset dialogs, the outside
 * account provider, and the Enter key. Each test opens the screen with openSignIn, which sets a
 * counter on the page to 0 and raises it in the success callback. Refused attempts must leave the
 * screen open, while a successful one must show the signed-in status, remove the title and bring
 * the counter to 1.
 */
import { test, expect } from './fixtures';
import { openSignIn, signInSucceeded, signInTexts, signInWith } from './sign_in_support';

test('signing in with a demo account: a wrong password is refused, the right one signs in', async ({
  page,
}, testInfo) => {
  const t = signInTexts(testInfo);
  await openSignIn(page, testInfo);

  // A malformed address is answered by a message about the e-mail, while a well-formed one with a
  // wrong password gets its answer in the status element.
  await signInWith(page, testInfo, 'not-an-address', 'demo1234');
  await expect(page.getByText(t.invalidEmail, { exact: true })).toBeVisible();

  await signInWith(page, testInfo, 'demo@veltrasso.test', 'wrong-password');
  await expect(page.getByRole('status')).toHaveText(t.wrongCredentials);
  await expect(page.getByRole('heading', { name: t.title })).toBeVisible();

  await signInWith(page, testInfo, '  demo@veltrasso.test ', 'demo1234');
  await expect(page.getByRole('status')).toHaveText(t.signedIn);
  await expect(page.getByRole('heading', { name: t.title })).toHaveCount(0);
  expect(await signInSucceeded(page)).toBe(1);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
});

test('the password reset dialogs send the typed address and confirm it', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = signInTexts(testInfo);
  await openSignIn(page, testInfo);
  await page.getByRole('textbox', { name: t.email, exact: true }).fill('demo@veltrasso.test');
  await page.getByRole('button', { name: t.forgotPassword, exact: true }).click();
  const dialog = page.getByRole('dialog');
  // The dialog starts empty although the same address was just typed into the form behind it, so
  // the test types it again.
  await expect(dialog.getByLabel(t.resetEmail, { exact: true })).toHaveValue('');
  await dialog.getByLabel(t.resetEmail, { exact: true }).fill('demo@veltrasso.test');
  await dialog.getByRole('button', { name: t.resetButton, exact: true }).click();
  await expect(page.getByRole('dialog').getByText(t.checkEmail, { exact: true })).toBeVisible();
  await expect(page.getByRole('dialog')).toContainText('demo@veltrasso.test');
  await page.getByRole('button', { name: t.backToSignIn, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const requests = (await (await fetch(`${baseURL}/__control/requests`)).json()) as {
    body: string;
  }[];
  // The log holds other GraphQL calls as well, so the reset is picked out by its operation name in
  // the body. One match shows that going through both dialogs sent it once.
  const resets = requests.filter((r) => r.body.includes('forgotPassword'));
  expect(resets).toHaveLength(1);
  expect(resets[0]!.body).toContain('demo@veltrasso.test');
});

test('the outside account provider signs in through its browser stand-in', async ({
  page,
}, testInfo) => {
  const t = signInTexts(testInfo);
  await openSignIn(page, testInfo);
  // The outcome is set on an object living in the page, so this has to come after openSignIn,
  // whose page load would discard it.
  await page.evaluate(() => {
    const standInLogin = window.__veltrassoTest!['socialLogin'] as { nextOutcome: string };
    standInLogin.nextOutcome = 'fail';
  });
  await page.getByRole('button', { name: 'Google' }).click();
  await expect(page.getByRole('heading', { name: t.title })).toBeVisible();
  // A failed provider login must not run the caller's continuation.
  expect(await signInSucceeded(page)).toBe(0);

  await page.evaluate(() => {
    const standInLogin = window.__veltrassoTest!['socialLogin'] as { nextOutcome: string };
    standInLogin.nextOutcome = 'succeed';
  });
  await page.getByRole('button', { name: 'Google' }).click();
  await expect(page.getByRole('status')).toHaveText(t.signedIn);
  await expect(page.getByRole('heading', { name: t.title })).toHaveCount(0);
  expect(await signInSucceeded(page)).toBe(1);
});

test('Enter in the password field runs the sign-in button, with its checks', async ({
  page,
}, testInfo) => {
  const t = signInTexts(testInfo);
  await openSignIn(page, testInfo);
  const email = page.getByRole('textbox', { name: t.email, exact: true });
  const password = page.getByLabel(t.password, { exact: true });
  // This attribute makes a phone's on-screen keyboard label its Enter key as 'go'.
  await expect(password).toHaveAttribute('enterkeyhint', 'go');

  await email.fill('not-an-address');
  await password.fill('demo1234');
  await password.press('Enter');
  await expect(page.getByText(t.invalidEmail, { exact: true })).toBeVisible();
  expect(await signInSucceeded(page)).toBe(0);

  // Only the address is replaced; the password typed before the refusal is expected to be still in
  // its field.
  await email.fill('demo@veltrasso.test');
  await password.press('Enter');
  await expect(page.getByRole('status')).toHaveText(t.signedIn);
  await expect(page.getByRole('heading', { name: t.title })).toHaveCount(0);
  expect(await signInSucceeded(page)).toBe(1);
});
