import type { Page, TestInfo } from '@playwright/test';
import {
  addBayPhoto,
  checkoutTexts,
  openCheckout,
  type CheckoutCustomer,
} from './checkout_support';
import { expect } from './fixtures';

/** The payment step's and the confirmation's texts in the project's language. */
export function paymentTexts(testInfo: TestInfo) {
  return testInfo.project.name === 'fr'
    ? {
        tipsHeader: 'Dire merci avec un pourboire',
        ownAmount: 'Proposez votre montant ',
        couponCode: 'Code promo',
        apply: 'Appliquer',
        couponRefused: 'Ce code promo n’est pas valide.',
        couponDescription: '10 % de remise',
        notes: 'Remarque',
        invoiceSwitch: "J'ai besoin d'une facture",
        companyName: "Nom de l'entreprise",
        enterCompanyName: "Veuillez saisir le nom de l'entreprise",
        address: 'Adresse',
        zipCode: 'Code postal',
        city: 'Ville',
        country: 'Pays',
        total: 'Total (TVA comprise) ',
        payNow: 'Validez votre commande et payez maintenant',
        payLater: 'Validez votre commande et payez plus tard',
        thankYou: "Merci pour votre commande. Bon vent, et bonne nav' ! ",
        continueShopping: 'Continuer les achats ',
        somethingWentWrong: "Une erreur s'est produite, veuillez réessayer. ",
        photoNotSent:
          "Votre commande est passée, mais la photo de votre bateau n'a pas pu être envoyée.",
        awaitsCardPayment:
          'Votre commande est passée pour un paiement par carte et l’attend : elle ne peut plus être modifiée ici.',
        mayHaveBeenPlaced:
          'Votre commande a peut-être été passée. Vérifiez votre connexion et touchez à nouveau pour continuer, ou voyez Commandes en cours dans votre profil.',
      }
    : {
        tipsHeader: 'Say thanks with a tip',
        ownAmount: 'Propose your own amount',
        couponCode: 'Coupon code',
        apply: 'Apply',
        couponRefused: 'This coupon code is not valid.',
        couponDescription: '10% off your basket',
        notes: 'Comment',
        invoiceSwitch: 'I need invoice',
        companyName: 'Company name',
        enterCompanyName: 'Please enter company name',
        address: 'Address',
        zipCode: 'Zip code',
        city: 'City',
        country: 'Country',
        total: 'Total (incl. VAT)',
        payNow: 'Place order and pay now',
        payLater: 'Place order and pay later',
        thankYou: 'Thank you for your order. Fair winds and following seas!',
        continueShopping: 'Continue shopping',
        somethingWentWrong: 'Something went wrong, please try again',
        photoNotSent: 'Your order is placed, but the photo from your boat could not be sent.',
        awaitsCardPayment:
          'Your order is placed for card payment and waits for it: it can no longer be changed here.',
        mayHaveBeenPlaced:
          'Your order may have been placed. Check your connection and tap again to go on with it, or see Current orders in your profile.',
      };
}

/**
 * Tops the customer's cart up above the island's minimal basket, on the server only: the app
 * sees it with the next answer about the cart, which the first tip choice brings.
 */
export async function topUpCart(baseUrl: string, customer: CheckoutCustomer): Promise<void> {
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: customer.token },
    body: JSON.stringify({
      query:
        'mutation ($cartId: ID, $hash: String) { addItemToCart(input: {productId: "101", cartId: $cartId, hash: $hash, quantity: 20}) { cart { productsTotal canPlaceOrder } } }',
      variables: { cartId: customer.cartId, hash: customer.cartHash },
    }),
  });
  const body = (await response.json()) as {
    data?: { addItemToCart: { cart: { canPlaceOrder: boolean } } };
  };
  expect(body.data?.addItemToCart.cart.canPlaceOrder).toBe(true);
}

/** Contact and anchorage as the customer confirms them, with a photo of the bay. */
export async function throughContactAndAnchorage(page: Page, testInfo: TestInfo): Promise<void> {
  const t = checkoutTexts(testInfo);
  await expect(page.getByRole('textbox', { name: t.firstName, exact: true })).toHaveValue('Dana');
  await page.getByRole('button', { name: t.next, exact: true }).click();
  await expect(page.getByText(t.boatInfo, { exact: true })).toBeVisible();
  await page
    .getByRole('textbox', { name: t.boatName, exact: true })
    .fill('Sea Breeze, Horizon Charters');
  await page.getByRole('combobox', { name: t.boatType, exact: true }).selectOption({ index: 1 });
  await addBayPhoto(page, testInfo);
  await page.getByRole('button', { name: t.next, exact: true }).click();
  await expect(page.getByText(paymentTexts(testInfo).tipsHeader, { exact: true })).toBeVisible();
}

/** The signed-in customer, with a cart that can be ordered, on the payment step at sea. */
export async function openPaymentStep(
  page: Page,
  baseUrl: string,
  testInfo: TestInfo,
): Promise<CheckoutCustomer> {
  const customer = await openCheckout(page, baseUrl, { island: 'bequia', place: 'admiralty-bay' });
  await topUpCart(baseUrl, customer);
  await throughContactAndAnchorage(page, testInfo);
  return customer;
}

export interface PlacedOrder {
  readonly id: number;
  readonly tip: number | null;
  readonly couponCode: string | null;
}

/** One request to the stand-in's API, as the customer with `token` when given. */
export async function ask<T>(
  baseUrl: string,
  query: string,
  token?: string,
  headers: Record<string, string> = {},
): Promise<T> {
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { Authorization: token } : {}),
      ...headers,
    },
    body: JSON.stringify({ query, variables: {} }),
  });
  const body = (await response.json()) as { data?: T; errors?: unknown };
  if (!body.data) throw new Error(`the stand-in refused: ${JSON.stringify(body.errors)}`);
  return body.data;
}

/**
 * The demo customer's orders placed during the journey (the seed's are numbered up to 10008),
 * read with a token of its own: the app renews the one it was given.
 */
export async function placedOrders(baseUrl: string): Promise<PlacedOrder[]> {
  const login = await ask<{ customerLogin: { accessToken: string } }>(
    baseUrl,
    'mutation { customerLogin(input: {email: "demo@veltrasso.test", password: "demo1234"}) { accessToken } }',
  );
  const orders = await ask<{ orders: { data: PlacedOrder[] } }>(
    baseUrl,
    'query { orders(input: {}) { data { id tip couponCode } } }',
    login.customerLogin.accessToken,
  );
  return orders.orders.data.filter((order) => order.id > 10008);
}

/** Makes the stand-in fail the next request of `operation` with a server error. */
export async function failNext(baseUrl: string, operation: string): Promise<void> {
  const response = await fetch(`${baseUrl}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation, kind: 'http500' }),
  });
  expect(response.ok).toBe(true);
}

/** What the payment sheet's stand-in does the next time it is shown. */
export async function scriptPaymentSheet(page: Page, outcome: 'succeed' | 'cancel' | 'fail') {
  await page.evaluate((next) => {
    (window.__veltrassoTest!['payment'] as { nextOutcome: string }).nextOutcome = next;
  }, outcome);
}

export async function paymentSheetPresentations(page: Page): Promise<number> {
  return page.evaluate(
    () => (window.__veltrassoTest!['payment'] as { presentations: number }).presentations,
  );
}
