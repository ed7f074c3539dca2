/*
 * Lets tests open the sign-in screen, work it and look at the outcome. openSignIn comes first: it
 * loads the app, pushes the login route through the navigation object that the app exposes on
 * window, and sets up the counter that signInSucceeded reads. The text table supplies the labels
 * by which fields and buttons are found in either language. accountOnStandIn bypasses the page and
 * asks the GraphQL endpoint directly, so it shows what the server holds and not what the app
 * displays.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect } from './fixtures';

/** The texts of the sign-in screens in the project's language. */
export function signInTexts(testInfo: TestInfo) {
  // Some French texts end in a space. Playwright trims and collapses whitespace when it matches
  // text, even with exact set, so they still match.
  const fr = testInfo.project.name === 'fr';
  return fr
    ? {
        title: 'Connectez-vous ',
        email: 'Adresse e-mail ',
        password: 'Mot de passe ',
        signIn: 'Connectez-vous ',
        createAccount: 'Créer un compte ',
        forgotPassword: 'Mot de passe oublié ? ',
        wrongCredentials: 'L’adresse e-mail ou le mot de passe est incorrect.',
        signedIn: 'Vous êtes connecté.',
        resetEmail: 'Entrez votre adresse e-mail ',
        resetButton: 'Réinitialiser le mot de passe ',
        checkEmail: 'Vérifiez votre boîte mail ',
        backToSignIn: 'Retour à la connexion ',
        invalidEmail: 'Veuillez indiquer une adresse mail valide ',
        registerTitle: 'Créer un compte ',
        firstName: 'Prénom ',
        lastName: 'Nom de famille ',
        business: 'Je suis un client professionnel',
        companyName: "Nom de l'entreprise",
        address: 'Adresse',
        zipCode: 'Code postal',
        city: 'Ville',
        country: 'Pays',
        taxpayerId: 'Numéro SIREN',
        signUp: "S'inscrire ",
        enterCompanyName: "Veuillez saisir le nom de l'entreprise",
        enterFirstName: "Merci d'indiquer votre prénom ",
      }
    : {
        title: 'Sign in',
        email: 'Email',
        password: 'Password',
        signIn: 'Sign in',
        createAccount: 'Create account',
        forgotPassword: 'Forgot password?',
        wrongCredentials: 'The e-mail address or the password is not correct.',
        signedIn: 'You are signed in.',
        resetEmail: 'Enter your e-mail',
        resetButton: 'Reset password',
        checkEmail: 'Check your email',
        backToSignIn: 'Back to sign in',
        invalidEmail: 'Please enter a valid email',
        registerTitle: 'Create an account',
        firstName: 'First name',
        lastName: 'Last name',
        business: 'I am a business client',
        companyName: 'Company name',
        address: 'Address',
        zipCode: 'Zip code',
        city: 'City',
        country: 'Country',
        taxpayerId: 'Taxpayer ID',
        signUp: 'Sign up',
        enterCompanyName: 'Please enter company name',
        enterFirstName: 'Please enter your first name',
      };
}

/**
 * Opens the sign-in screen the way a caller does, with an `onSuccess` that marks the page
 * (`window.__signInSucceeded`) and closes everything above the first screen, and waits for it.
 */
export async function openSignIn(page: Page, testInfo: TestInfo): Promise<void> {
  await page.goto('/');
  // The start screen first leads on to the first-run or the home screen; sign-in opens above that.
  await page.waitForFunction(() => {
    // The optional steps matter because this is polled from the moment the page loads, when the
    // test hook or its router may not exist yet. Until then top is undefined and the wait goes on.
    const navigation = window.__veltrassoTest?.['navigation'] as
      { router: { top?: { name: string } } } | undefined;
    const top = navigation?.router.top?.name;
    // Pushing while InitialRoute is still on top would race with the start screen's own move to
    // the next screen.
    return top !== undefined && top !== 'InitialRoute';
  });
  await page.evaluate(() => {
    const { router, routes } = window.__veltrassoTest!['navigation'] as {
      router: { push(route: unknown): Promise<unknown>; popUntilRoot(): void };
      routes: { LoginRoute: new (args: { onSuccess: () => void }) => unknown };
    };
    const w = window as unknown as { __signInSucceeded: number };
    // Set to 0 before the push, so that a test can tell 'not yet succeeded' from a counter that
    // was never set up.
    w.__signInSucceeded = 0;
    // The promise from push is not awaited, so evaluate returns at once and the test can go on to
    // use the screen.
    void router.push(
      new routes.LoginRoute({
        onSuccess: () => {
          // Counting comes before closing, so the counter is already raised when this call takes
          // the screens away.
          w.__signInSucceeded++;
          router.popUntilRoot();
        },
      }),
    );
  });
  await expect(page.getByRole('heading', { name: signInTexts(testInfo).title })).toBeVisible();
}

/**
 * Before openSignIn has run, or after a reload, the counter is missing and this gives undefined
 * despite its declared type.
 */
export function signInSucceeded(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as { __signInSucceeded: number }).__signInSucceeded,
  );
}

/** Fills the sign-in form and presses its button. */
export async function signInWith(page: Page, testInfo: TestInfo, email: string, password: string) {
  const t = signInTexts(testInfo);
  await page.getByRole('textbox', { name: t.email, exact: true }).fill(email);
  await page.getByLabel(t.password, { exact: true }).fill(password);
  await page.getByRole('button', { name: t.signIn, exact: true }).click();
}

/**
 * Neither the HTTP status nor the errors list is checked here: the parsed answer goes back as it
 * is, and the caller reads a refusal from missing data. The authorization header is sent only when
 * a token is given.
 */
async function graphql(
  baseURL: string,
  query: string,
  variables: Record<string, unknown>,
  token?: string,
): Promise<{ data?: Record<string, unknown> | null; errors?: { message: string }[] }> {
  const response = await fetch(`${baseURL}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as {
    data?: Record<string, unknown> | null;
    errors?: { message: string }[];
  };
}

/** What the stand-in holds for the account: signs in with it and reads the account. */
export async function accountOnStandIn(baseURL: string, email: string, password: string) {
  const login = await graphql(
    baseURL,
    'mutation($input: LoginInput!) { customerLogin(input: $input) { accessToken } }',
    { input: { email, password } },
  );
  const token = (login.data?.['customerLogin'] as { accessToken: string } | null)?.accessToken;
  // No token means the login was refused, for example because no such account exists, and the
  // caller gets null instead of an exception.
  if (!token) return null;
  const account = await graphql(
    baseURL,
    '{ accountInfo { customer { firstName lastName email type companyName address zipCode city country taxPayerID } } }',
    {},
    token,
  );
  // Reached only with a token. An answer without accountInfo would throw here, which fails the
  // test.
  return (account.data?.['accountInfo'] as { customer: Record<string, string | null> }).customer;
}
