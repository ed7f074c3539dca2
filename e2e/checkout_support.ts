import { deflateSync } from 'node:zlib';
import { expect, type Page, type TestInfo } from '@playwright/test';
import { SecureStorageKeys } from '../src/data/storages/secure_storage_keys';
import { finishedOnboardingPreferences } from './catalogue_support';

/** The web build's preferences store and its secure-store stand-in both live in localStorage. */
const preferencesPrefix = 'CapacitorStorage.';
const securePrefix = 'veltrasso_secure_';

async function ask<T>(
  baseUrl: string,
  query: string,
  variables: object,
  headers: Record<string, string> = {},
): Promise<T> {
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ operationName: null, query, variables }),
  });
  const body = (await response.json()) as { data?: T; errors?: unknown };
  if (!body.data) throw new Error(`the stand-in refused: ${JSON.stringify(body.errors)}`);
  return body.data;
}

export interface CheckoutCustomer {
  readonly token: string;
  readonly cartId: string;
  readonly cartHash: string;
}

/** Signs the demo customer in and fills a new cart, both through the stand-in's API. */
export async function customerWithCart(baseUrl: string): Promise<CheckoutCustomer> {
  const login = await ask<{ customerLogin: { accessToken: string } }>(
    baseUrl,
    'mutation ($email: String!, $password: String!) { customerLogin(input: {email: $email, password: $password}) { accessToken } }',
    { email: 'demo@veltrasso.test', password: 'demo1234' },
  );
  const token = login.customerLogin.accessToken;
  const add = (productId: string, quantity: number, cart?: { id: string; hash: string }) =>
    ask<{ addItemToCart: { cart: { id: string; hash: string } } }>(
      baseUrl,
      'mutation ($productId: ID!, $cartId: ID, $hash: String, $quantity: Int!) { addItemToCart(input: {productId: $productId, cartId: $cartId, hash: $hash, quantity: $quantity}) { cart { id hash } } }',
      { productId, quantity, cartId: cart?.id ?? null, hash: cart?.hash ?? null },
      { Authorization: token },
    );
  const first = (await add('101', 3)).addItemToCart.cart;
  const cart = (await add('103', 2, first)).addItemToCart.cart;
  return { token, cartId: cart.id, cartHash: cart.hash };
}

export type CheckoutPlace =
  | { readonly island: 'bequia'; readonly place: 'admiralty-bay' }
  | { readonly island: 'bequia'; readonly place: 'port-elizabeth-pickup' };

/**
 * Opens the app as the signed-in customer with a cart and a chosen place, day and slot, stored
 * the way the app stores them, then opens the checkout through its route.
 */
export async function openCheckout(
  page: Page,
  baseUrl: string,
  place: CheckoutPlace,
  {
    beforeOpening,
    preferences: stored = {},
  }: {
    beforeOpening?: () => Promise<void>;
    /** Preferences stored in place of the first run's, such as a slot taken since. */
    preferences?: Record<string, string>;
  } = {},
): Promise<CheckoutCustomer> {
  const customer = await customerWithCart(baseUrl);
  const preferences = { ...(await finishedOnboardingPreferences(baseUrl, place)), ...stored };
  const entries = [
    ...Object.entries(preferences).map(([key, value]) => [preferencesPrefix + key, value]),
    [securePrefix + SecureStorageKeys.accessToken, customer.token],
    [securePrefix + SecureStorageKeys.cartId, customer.cartId],
    [securePrefix + SecureStorageKeys.cartHash, customer.cartHash],
  ];
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('checkout-support-seeded') === 'yes') return;
    sessionStorage.setItem('checkout-support-seeded', 'yes');
    for (const [key, value] of values) localStorage.setItem(key!, value!);
  }, entries);
  // The home opens the start configuration's information page as it asks for its categories; on
  // a busy machine that can come after the network is idle, and the notice then lands above the
  // checkout. Once that request is out the stack is settled.
  const homeOpened = page.waitForRequest((r) => r.postData()?.includes('FetchCategories') ?? false);
  await page.goto('/');
  await page.waitForFunction(() => Boolean(window.__veltrassoTest?.['navigation']));
  await homeOpened;
  // The start renews the stored token and rebuilds the view once it knows the customer is
  // signed in; the checkout opens after that, as it would from the cart bar.
  await page.waitForLoadState('networkidle');
  await beforeOpening?.();
  await page.evaluate(() => {
    const { router, routes } = window.__veltrassoTest!['navigation'] as {
      router: { push(route: unknown): Promise<unknown> };
      routes: { CheckoutRoute: { instance: unknown } };
    };
    void router.push(routes.CheckoutRoute.instance);
  });
  return customer;
}

/** The checkout's texts in the project's language. */
export function checkoutTexts(testInfo: TestInfo) {
  return testInfo.project.name === 'fr'
    ? {
        title: 'Caisse',
        next: 'Suivant ',
        firstName: 'Prénom ',
        lastName: 'Nom de famille ',
        code: 'Code',
        phone: 'Numéro de téléphone ',
        enterFirstName: "Merci d'indiquer votre prénom ",
        placeOfDelivery: 'Lieu de livraison',
        boatInfo: 'Information du bateau',
        boatName: 'Nom du voilier et de la compagnie de charter',
        boatType: 'Type de bateau',
        enterCoordinates: 'Veillez indiquer les coordonnées GPS de votre bateau ',
        photoReminderTitle: 'Emplacement de votre mouillage',
        ok: 'Accepter ',
        takePhoto: 'Prendre ou choisir une photo',
        gallery: 'Galerie',
        change: 'Modifier',
        noConnection: 'Veuillez vérifier votre connexion Internet et réessayer.',
        latitudeDegrees: 'Degrés de latitude',
        gpsStep: 'Position GPS',
        pickupStep: 'Adresse',
        paymentStep: 'Paiement',
        placeOfPickup: 'Lieu de collecte',
        // The stand-in's demo place and its pickup points.
        portElizabethPickup: 'Retrait à Port Elizabeth',
        pickupCounter: 'Le comptoir Veltrasso, à côté de la capitainerie.',
        pickupDinghyDock: 'Ponton à annexes, pour un retrait depuis l’eau.',
      }
    : {
        title: 'Checkout',
        next: 'Next',
        firstName: 'First name',
        lastName: 'Last name',
        code: 'Code',
        phone: 'Phone number',
        enterFirstName: 'Please enter your first name',
        placeOfDelivery: 'Place of delivery',
        boatInfo: 'Boat info',
        boatName: 'Boat name and charter company',
        boatType: 'Boat type',
        enterCoordinates: 'Please enter coordinates of your boat',
        photoReminderTitle: 'Location of your anchorage',
        ok: 'OK',
        takePhoto: 'Take or choose a photo',
        gallery: 'Gallery',
        change: 'Change',
        noConnection: 'Please check your Internet connection and try again.',
        latitudeDegrees: 'Latitude degrees',
        gpsStep: 'GPS Position',
        pickupStep: 'Pickup Point',
        paymentStep: 'Payment',
        placeOfPickup: 'Place of pickup',
        portElizabethPickup: 'Port Elizabeth pickup',
        pickupCounter: 'The Veltrasso counter, next to the harbour office.',
        pickupDinghyDock: 'Dinghy dock for pickups from the water.',
      };
}

/** Adds the photo of the bay from the gallery, as the place step asks, and waits for it. */
export async function addBayPhoto(page: Page, testInfo: TestInfo): Promise<void> {
  const t = checkoutTexts(testInfo);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: t.takePhoto, exact: true }).click();
  await page.getByRole('button', { name: t.gallery, exact: true }).click();
  await (await chooser).setFiles({ name: 'bay.png', mimeType: 'image/png', buffer: bayPhotoPng() });
  await expect(page.getByRole('img', { name: /Photo/ })).toBeVisible();
}

/** A small photo of a bay, drawn here: sky, a green hill, the sea and a white sail, as PNG bytes. */
export function bayPhotoPng(width = 48, height = 32): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const hill = y > 10 + Math.abs(x - 14) / 2 && y < 20;
      const sail = x >= 30 && x <= 34 && y >= 12 && y < 20 && x - 30 <= (y - 12) / 1.6;
      const [r, g, b] = sail
        ? [250, 250, 250]
        : y >= 20
          ? [20, 110, 170]
          : hill
            ? [60, 140, 70]
            : [150, 205, 240];
      row.writeUInt8(r, 1 + x * 3);
      row.writeUInt8(g, 2 + x * 3);
      row.writeUInt8(b, 3 + x * 3);
    }
    rows.push(row);
  }
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

export async function expectOnCheckout(page: Page, testInfo: TestInfo): Promise<void> {
  await expect(
    page.getByRole('heading', { name: checkoutTexts(testInfo).title, exact: true }),
  ).toBeVisible();
}
