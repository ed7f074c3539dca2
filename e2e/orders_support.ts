import type { Page, TestInfo } from '@playwright/test';
import { startSignedIn } from './account_support';
import { expect } from './fixtures';

/** What the stand-in holds for one order (`GET /__control/orders/<number>`). */
export interface HeldOrder {
  readonly phoneCountryCode: string;
  readonly phoneNumber: string;
  readonly boatName: string | null;
  readonly boatType: string | null;
  readonly timeslotSlug: string | null;
  readonly timeslotComment: string | null;
  readonly anchored: boolean | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly images: readonly { readonly filename: string }[];
  readonly locations: readonly {
    readonly latitude: number;
    readonly longitude: number;
    readonly source: string;
  }[];
}

export async function orderAtStandIn(baseUrl: string, orderId: number): Promise<HeldOrder> {
  const response = await fetch(`${baseUrl}/__control/orders/${orderId}`);
  if (!response.ok) throw new Error(`the stand-in holds no order ${orderId}`);
  return (await response.json()) as HeldOrder;
}

/** The next `count` requests of one operation fail as the server's GraphQL error of `category`, or hang. */
export async function failNext(
  baseUrl: string,
  operation: string,
  fault:
    | { kind: 'graphqlError'; category: string; message?: string }
    | { kind: 'http500' }
    | { kind: 'delay'; delayMs: number },
  count = 1,
): Promise<void> {
  // The fault's fields are spread beside `operation` and `count`: a delay of 5000 for
  // `FetchConfig` with the default count sends `{operation: 'FetchConfig', count: 1, kind:
  // 'delay', delayMs: 5000}`.
  const response = await fetch(`${baseUrl}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation, count, ...fault }),
  });
  // Without this a refused fault would go unnoticed and the journey would run against a healthy
  // server.
  if (!response.ok) throw new Error(`the stand-in refused the fault: ${response.status}`);
}

/** A push message tapped while the application runs in the background. */
export async function tapPush(page: Page, type: string, orderId: string): Promise<void> {
  // The function runs in the browser and cannot see this scope, so `type` and `orderId` are handed
  // over as a serialised argument.
  await page.evaluate(
    ({ type, orderId }) => {
      // `push` must already be on the hook: call this once the application has loaded, otherwise
      // the access throws.
      const push = window.__veltrassoTest!.push as {
        messaging: { tapInBackground(message: unknown): void };
      };
      push.messaging.tapInBackground({ data: { type, orderId }, notification: null });
    },
    { type, orderId },
  );
}

/** The demo customer, signed in, on the catalogue home. */
export async function startOnHome(page: Page, baseUrl: string): Promise<void> {
  await startSignedIn(page, baseUrl);
}

/** The stored time slot of the customer's delivery choice, as the app keeps it. */
export function storedTimeslot(page: Page): Promise<string | null> {
  // `CapacitorStorage.` is the prefix Capacitor's Preferences plugin puts before its keys on the
  // web. The raw string comes back unparsed, or `null` when no slot is stored.
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.delivery_timeslot'));
}

export async function expectThankYou(page: Page, testInfo: TestInfo): Promise<void> {
  const t = ordersTexts(testInfo);
  // An exact match still trims surrounding whitespace, so the French text's trailing space does no
  // harm.
  await expect(page.getByText(t.thankYou, { exact: true })).toBeVisible();
}

/**
 * A project name other than `fr` gets the English texts. The return type is inferred from both
 * branches, so a key added to one needs its counterpart in the other.
 */
export function ordersTexts(testInfo: TestInfo) {
  return testInfo.project.name === 'fr'
    ? {
        currentOrders: 'Commandes en cours',
        currentOrdersRow: /^Commandes en cours \(\d+\)$/,
        order: (id: string) => `Commande #${id}`,
        orderDate: 'Date de commande ',
        plannedDelivery: 'Date de livraison prévue ',
        items: 'Articles ',
        coupon: 'Code promo',
        deliveryFee: 'Frais de livraison ',
        tip: 'Pourboire',
        total: 'Total ',
        provideAnchor: 'Indiquez-nous votre mouillage ',
        deliveryForm: 'Formulaire de livraison ',
        welcome: (place: string) =>
          `Bienvenue à ${place} ! Svp, remplissez le formulaire pour nous aider à vous livrer vos produits :) `,
        confirmIntro: 'Veuillez confirmer votre emplacement pour nous aider à vous trouver.',
        confirm: 'Confirmer ',
        thankYou: 'Merci pour votre localisation ! Vos achats sont en cours de livraison ! ',
        continueShopping: 'Continuer les achats ',
        back: 'Retour',
        code: 'Code',
        phone: 'Numéro de téléphone ',
        enterPhone: "Merci d'indiquer votre numéro de téléphone ",
        boatName: 'Nom du voilier et de la compagnie de charter',
        boatType: 'Type de bateau',
        latitudeDegrees: 'Degrés de latitude',
        alreadyAtAnchor: 'Je suis déjà au mouillage',
        photoReminderTitle: 'Emplacement de votre mouillage',
        ok: 'Accepter ',
        takePhoto: 'Prendre ou choisir une photo',
        gallery: 'Galerie',
        commentHint: 'Remarque',
        noOrder: 'Aucune commande trouvée',
        genericError: "Une erreur s'est produite, veuillez réessayer. ",
      }
    : {
        currentOrders: 'Current orders',
        currentOrdersRow: /^Current orders \(\d+\)$/,
        order: (id: string) => `Order #${id}`,
        orderDate: 'Order date',
        plannedDelivery: 'Planned delivery date',
        items: 'Items',
        coupon: 'Coupon code',
        deliveryFee: 'Delivery fee',
        tip: 'Tip',
        total: 'Total',
        provideAnchor: 'Provide anchor location',
        deliveryForm: 'Delivery form',
        welcome: (place: string) =>
          `Welcome to ${place}! Please share your exact location to help us find you.`,
        confirmIntro: 'Please confirm your location to help us find you.',
        confirm: 'Confirm',
        thankYou: 'Thank You for your location. Your products are on the way!',
        continueShopping: 'Continue shopping',
        back: 'Back',
        code: 'Code',
        phone: 'Phone number',
        enterPhone: 'Please enter your phone number',
        boatName: 'Boat name and charter company',
        boatType: 'Boat type',
        latitudeDegrees: 'Latitude degrees',
        alreadyAtAnchor: 'I’m already at anchor',
        photoReminderTitle: 'Location of your anchorage',
        ok: 'OK',
        takePhoto: 'Take or choose a photo',
        gallery: 'Gallery',
        commentHint: 'Comment',
        noOrder: 'No order found',
        genericError: 'Something went wrong, please try again',
      };
}
