import type { Page, TestInfo } from '@playwright/test';
import { expect } from './fixtures';
import { startOnCatalogueHome } from './catalogue_support';

/** The demo private customer of the stand-in (`server/README.md`). */
export const demoCustomer = { email: 'demo@veltrasso.test', password: 'demo1234' } as const;

/** The web build keeps the secure store's keys in localStorage under this prefix. */
const secureStorePrefix = 'veltrasso_secure_';

async function graphql(
  baseUrl: string,
  query: string,
  variables: object = {},
  token: string | null = null,
): Promise<{ data?: Record<string, unknown> | null; errors?: { message: string }[] }> {
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ operationName: null, query, variables }),
  });
  return (await response.json()) as never;
}

/** Signs in at the stand-in itself; the access token, or null when it refuses. */
export async function signInAtStandIn(
  baseUrl: string,
  { email, password }: { email: string; password: string } = demoCustomer,
): Promise<string | null> {
  const answer = await graphql(
    baseUrl,
    'mutation ($email: String!, $password: String!) { customerLogin(input: {email: $email, password: $password}) { accessToken } }',
    { email, password },
  );
  const login = answer.data?.['customerLogin'] as { accessToken: string | null } | null;
  return login?.accessToken ?? null;
}

export interface StoredCustomer {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phoneCountryCode: string | null;
  readonly phoneNumber: string | null;
  readonly boatName: string | null;
}

/** The account as the stand-in holds it for a token; null when the token is no longer accepted. */
export async function accountAtStandIn(
  baseUrl: string,
  token: string,
): Promise<StoredCustomer | null> {
  const answer = await graphql(
    baseUrl,
    '{ accountInfo { customer { firstName lastName email phoneCountryCode phoneNumber boatName } } }',
    {},
    token,
  );
  const info = answer.data?.['accountInfo'] as { customer: StoredCustomer | null } | null;
  return info?.customer ?? null;
}

/**
 * Starts the app on the catalogue home as the demo customer signed in earlier: the token lies
 * where the app's secure store keeps it, written before the app's scripts run, on the first load
 * only. The app renews the token as it starts: `storedToken` reads the one it holds then.
 */
export async function startSignedIn(page: Page, baseUrl: string): Promise<void> {
  const token = await signInAtStandIn(baseUrl);
  if (!token) throw new Error('the stand-in refused the demo account');
  await page.addInitScript(
    ({ key, value }) => {
      if (sessionStorage.getItem('account-support-seeded') === 'yes') return;
      sessionStorage.setItem('account-support-seeded', 'yes');
      localStorage.setItem(key, value);
    },
    { key: `${secureStorePrefix}access_token`, value: token },
  );
  // The home decides once, as it opens, whether the start configuration's information page goes
  // in front of it: only when the configuration has arrived by then, which on a busy machine it
  // may not have. The home asks for its categories at that same moment, so once that request
  // is out the stack is settled; close the information page when it is there.
  const homeOpened = page.waitForRequest((r) => r.postData()?.includes('FetchCategories') ?? false);
  await startOnCatalogueHome(page, baseUrl);
  await homeOpened;
  const noticeShown = await page.evaluate(() => {
    const navigation = window.__veltrassoTest?.['navigation'] as
      { router: { stack: readonly { name: string }[] } } | undefined;
    return navigation?.router.stack.some((entry) => entry.name === 'InformationsRoute') ?? false;
  });
  if (noticeShown) {
    const goOn = page.getByRole('button', { name: /^(Start shopping|Commencer)$/ });
    await goOn.click();
    await expect(goOn).toBeHidden();
  }
  await expect(page.getByRole('button', { name: /^Profil/ })).toBeVisible();
}

/** Opens the profile through the catalogue header's profile button. */
export async function openProfile(page: Page, testInfo: TestInfo): Promise<void> {
  const t = accountTexts(testInfo);
  await page.getByRole('button', { name: /^Profil/ }).click();
  await expect(page.getByRole('heading', { name: t.profile, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: t.signOut.trim(), exact: true })).toBeVisible();
}

/** The token as the app keeps it; null once it has been deleted. */
export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), `${secureStorePrefix}access_token`);
}

/** The account, profile, FAQ and terms texts in the project's language. */
export function accountTexts(testInfo: TestInfo) {
  return testInfo.project.name === 'fr'
    ? {
        profile: 'Profil',
        account: 'Compte',
        currentOrders: /^Commandes en cours \(\d+\)$/,
        templates: 'Modèles de paniers',
        faq: 'Foire aux Questions',
        termsOfService: "Conditions d'utilisation",
        feedback: 'Feedback',
        invite: 'Inviter des amis',
        signOut: 'Déconnexion ',
        deleteAccount: 'Supprimer le compte ',
        goShopping: 'Vers le magasin',
        edit: 'Modifier',
        save: 'Sauvegarder',
        firstName: 'Prénom ',
        lastName: 'Nom de famille ',
        email: 'Adresse e-mail ',
        phoneNumber: 'Numéro de téléphone ',
        boatName: 'Nom du voilier et de la compagnie de charter',
        enterLastName: "Merci d'indiquer votre nom de famille ",
        signedOut: 'Vous êtes déconnecté.',
        yes: 'Oui',
        password: 'Mot de passe ',
        delete: 'Supprimer ',
        deleted: 'Votre compte a été supprimé.',
        terms: 'Conditions générales ',
        privacy: 'Protection des données personnelles ',
      }
    : {
        profile: 'Profile',
        account: 'Account',
        currentOrders: /^Current orders \(\d+\)$/,
        templates: 'Basket templates',
        faq: 'FAQ',
        termsOfService: 'Terms of service',
        feedback: 'Feedback',
        invite: 'Invite friends',
        signOut: 'Sign Out',
        deleteAccount: 'Delete account',
        goShopping: 'Go shopping',
        edit: 'Edit',
        save: 'Save',
        firstName: 'First name',
        lastName: 'Last name',
        email: 'Email',
        phoneNumber: 'Phone number',
        boatName: 'Boat name and charter company',
        enterLastName: 'Please enter your last name',
        signedOut: 'You are signed out.',
        yes: 'Yes',
        password: 'Password',
        delete: 'Delete',
        deleted: 'Your account has been deleted.',
        terms: 'Terms and conditions',
        privacy: 'Privacy policy',
      };
}
