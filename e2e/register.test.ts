import type { Page, TestInfo } from '@playwright/test';
import { test, expect } from './fixtures';
import { accountOnStandIn, openSignIn, signInSucceeded, signInTexts } from './sign_in_support';

/**
 * The spaces around the names and the e-mail are deliberate: ' Rosa ' goes in and the tests expect
 * the account to hold 'Rosa'. The password is typed without padding and must stay equal to the one
 * given to accountOnStandIn.
 */
async function fillPersonal(page: Page, testInfo: TestInfo, email: string) {
  const t = signInTexts(testInfo);
  // The sign-in screen beneath stays in the page, hidden: name the visible fields.
  await page.getByRole('textbox', { name: t.firstName, exact: true }).fill(' Rosa ');
  await page.getByRole('textbox', { name: t.lastName, exact: true }).fill('Marin ');
  await page.getByRole('textbox', { name: t.email, exact: true }).fill(` ${email} `);
  // Role lookups skip hidden elements, but a label lookup does not, so the password field of the
  // covered sign-in screen would match as well. The visible filter leaves one field to fill.
  await page.getByLabel(t.password, { exact: true }).locator('visible=true').fill('sail away');
}

async function openRegistration(page: Page, testInfo: TestInfo) {
  const t = signInTexts(testInfo);
  await openSignIn(page, testInfo);
  await page.getByRole('button', { name: t.createAccount, exact: true }).click();
  // In French the button and this title carry the same words, so it is the heading role that tells
  // the opened screen from the button that leads to it.
  await expect(page.getByRole('heading', { name: t.registerTitle, exact: true })).toBeVisible();
}

/** Signed in, and the sign-in screen beneath has finished with its caller's continuation. */
async function expectSignedIn(page: Page, testInfo: TestInfo) {
  const t = signInTexts(testInfo);
  await expect(page.getByRole('status')).toHaveText(t.signedIn);
  await expect(page.getByRole('heading', { name: t.registerTitle, exact: true })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: t.title, exact: true })).toHaveCount(0);
  // This value is read once, without retrying, so it comes after the waits for both headings to
  // go. Exactly 1 also rules out a continuation that ran twice.
  expect(await signInSucceeded(page)).toBe(1);
}

test('a private registration signs the new customer in and the stand-in holds the account', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = signInTexts(testInfo);
  await openRegistration(page, testInfo);
  await fillPersonal(page, testInfo, 'rosa@example.test');
  await page.getByRole('button', { name: t.signUp, exact: true }).click();
  await expectSignedIn(page, testInfo);
  // A failed login gives null here, which fails the match too. Fields not listed, such as the
  // address, are not compared, but companyName has to be null.
  expect(await accountOnStandIn(baseURL!, 'rosa@example.test', 'sail away')).toMatchObject({
    firstName: 'Rosa',
    lastName: 'Marin',
    email: 'rosa@example.test',
    type: 'PRIVATE',
    companyName: null,
  });
});

test('a business registration needs the company data and the stand-in holds it', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = signInTexts(testInfo);
  await openRegistration(page, testInfo);
  await page.getByRole('switch', { name: t.business }).check();
  // The button is far below the first field: the check brings the first failing field back.
  await page.getByRole('button', { name: t.signUp, exact: true }).click();
  await expect(page.getByText(t.enterFirstName, { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: t.firstName, exact: true })).toBeInViewport();

  // With the personal fields filled and the company fields still empty, the next press gets past
  // the first name and must stop at the company name instead.
  await fillPersonal(page, testInfo, 'office@example.test');
  await page.getByRole('button', { name: t.signUp, exact: true }).click();
  await expect(page.getByText(t.enterCompanyName, { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: t.companyName, exact: true })).toBeInViewport();

  await page.getByRole('textbox', { name: t.companyName, exact: true }).fill('Tobago Cays Sailing');
  await page.getByRole('textbox', { name: t.address, exact: true }).fill('Front Street 4');
  await page.getByRole('textbox', { name: t.zipCode, exact: true }).fill('VC0450');
  await page.getByRole('textbox', { name: t.city, exact: true }).fill('Clifton');
  await page.getByRole('textbox', { name: t.country, exact: true }).fill('St Vincent');
  await page.getByRole('textbox', { name: t.taxpayerId, exact: true }).fill('SV-2231');
  // The message has to go once the field is filled, before the button is pressed again.
  await expect(page.getByText(t.enterCompanyName, { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: t.signUp, exact: true }).click();

  await expectSignedIn(page, testInfo);
  expect(await accountOnStandIn(baseURL!, 'office@example.test', 'sail away')).toMatchObject({
    type: 'BUSINESS',
    companyName: 'Tobago Cays Sailing',
    zipCode: 'VC0450',
    country: 'St Vincent',
    taxPayerID: 'SV-2231',
  });
  // 390 is the viewport width set in the Playwright config, so a wider document would mean the
  // page scrolls sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
});

test('Enter in the last field runs the sign-up button: the password, or the taxpayer ID for a business', async ({
  page,
  baseURL,
}, testInfo) => {
  const t = signInTexts(testInfo);
  await openRegistration(page, testInfo);
  // A locator is looked up afresh at each use, so this one still works after the business switch
  // has changed the form.
  const password = page.getByLabel(t.password, { exact: true }).locator('visible=true');
  await password.fill('sail away');
  await password.press('Enter');
  // The button's checks: the first failing field is said and brought back.
  await expect(page.getByText(t.enterFirstName, { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: t.firstName, exact: true })).toBeInViewport();

  // For a business the password is followed by the company fields, and the last of them ends.
  await page.getByRole('switch', { name: t.business }).check();
  await fillPersonal(page, testInfo, 'crew@example.test');
  await password.press('Enter');
  // A sign-up run from here would stop at the empty company name and show this message. Its
  // absence is what tells moving on to the next field from submitting.
  await expect(page.getByText(t.enterCompanyName, { exact: true })).toHaveCount(0);
  for (const [field, value] of [
    [t.companyName, 'Mayreau Yachts'],
    [t.address, 'Saltwhistle Bay'],
    [t.zipCode, 'VC0460'],
    [t.city, 'Mayreau'],
    [t.country, 'St Vincent'],
  ] as const) {
    await page.getByRole('textbox', { name: field, exact: true }).fill(value);
  }
  // The taxpayer ID is left empty, and the registration is still expected to succeed with the
  // other company fields filled.
  await page.getByRole('textbox', { name: t.taxpayerId, exact: true }).press('Enter');

  await expectSignedIn(page, testInfo);
  expect(await accountOnStandIn(baseURL!, 'crew@example.test', 'sail away')).toMatchObject({
    type: 'BUSINESS',
    companyName: 'Mayreau Yachts',
  });
});
