/*
 * Shared steps and wording for journeys that begin with a first run. A test picks its texts by
 * project name and passes them to the walking helpers, which find the controls by what the
 * customer reads. walkToInformationPage must come before choosePlaceAndDay, and between the two
 * the caller presses the information page's button itself. failNext is separate: it arms a fault
 * on the server, so it has to be called before the request it should hit.
 */
import { expect, type Page } from '@playwright/test';

/** What a first-run customer reads, in each of the two languages the journeys run in. */
export const firstRunTexts = {
  en: {
    slides: ['Groceries delivered to your boat', 'Choose your bay', 'Pay safely'],
    nextSlide: 'Next',
    locationStep: 'In order to bring your delivery, we need to know where exactly you anchored.',
    turnOnLocation: 'Turn On Location',
    notificationStep:
      'Please allow notifications, so we can keep you up to date about the status of your order.',
    allowNotifications: 'Allow Notifications',
    information: 'Deliveries in the bays of the Grenadines.',
    informationSecond: 'Order before 6 pm for the next day.',
    informationButton: 'Start shopping',
    initialFailure: 'Oooops!',
    retry: 'Retry',
    bay: 'Bay',
    next: 'Next',
    tomorrow: 'Tomorrow',
    goShopping: 'Go shopping',
    update: 'A new version is available.',
    updateSecond: 'Please update the app to continue.',
    updateButton: 'Update',
  },
  fr: {
    slides: ['Vos courses livrées au bateau', 'Choisissez votre baie', 'Payez en toute sécurité'],
    nextSlide: 'Suivant',
    locationStep:
      'Afin d’apporter votre livraison, nous avons besoin de savoir exactement où vous avez jeté l’ancre.',
    turnOnLocation: 'Activez la géo-localisation',
    notificationStep:
      'Veuillez autoriser les notifications afin que nous puissions vous tenir au courant de l’état de votre commande.',
    allowNotifications: 'Permettez les notifications',
    information: 'Livraison dans les baies des Grenadines.',
    informationSecond: 'Commandez avant 18 h pour le lendemain.',
    informationButton: 'Commencer',
    initialFailure: 'Oups !',
    retry: 'Réessayer',
    bay: 'Baie',
    next: 'Suivant',
    tomorrow: 'Demain',
    goShopping: 'Vers le magasin',
    update: 'Une nouvelle version est disponible.',
    updateSecond: 'Mettez l’application à jour pour continuer.',
    updateButton: 'Mettre à jour',
  },
} as const;

/**
 * The union of the two language objects. Because of as const the texts are literal types, and a
 * key must exist in both languages to be read without narrowing.
 */
export type FirstRunTexts = (typeof firstRunTexts)[keyof typeof firstRunTexts];

/**
 * Falls back to English for any project name but fr.
 */
export function textsFor(projectName: string): FirstRunTexts {
  return projectName === 'fr' ? firstRunTexts.fr : firstRunTexts.en;
}

/** Makes the stand-in fail the next `count` requests of one operation (`FetchIslands`, ...). */
export async function failNext(
  baseURL: string | undefined,
  operation: string,
  count = 1,
  kind: 'http500' | 'graphqlError' | 'drop' | 'delay' = 'http500',
  delayMs?: number,
): Promise<void> {
  // delayMs is left out of the body when it is undefined or 0. A call with just an operation arms
  // one http500 failure.
  const response = await fetch(`${baseURL}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation, count, kind, ...(delayMs ? { delayMs } : {}) }),
  });
  // fetch doesn't reject on an error status. Without this check a refused fault would go
  // unnoticed, and the test would run against a healthy server.
  if (!response.ok) throw new Error(`stand-in fault control answered ${response.status}`);
}

/** Runs the slides and the two permission steps as a first-run customer does. */
export async function walkToInformationPage(page: Page, t: FirstRunTexts): Promise<void> {
  // The ratio of 1 waits until the slide is wholly in view, so the press isn't made while it is
  // still moving in. Three slides mean three presses, the last of which leads to the location
  // step.
  for (const slide of t.slides) {
    await expect(page.getByText(slide, { exact: true })).toBeInViewport({ ratio: 1 });
    await page.getByRole('button', { name: t.nextSlide, exact: true }).click();
  }
  await page.getByText(t.locationStep).waitFor();
  await page.getByRole('button', { name: t.turnOnLocation }).click();
  await page.getByText(t.notificationStep).waitFor();
  // Returns without waiting for the next page, since it isn't the same for every caller: a launch
  // by notification brings up sign-in instead of the information page.
  await page.getByRole('button', { name: t.allowNotifications }).click();
}

/**
 * Chooses Friendship Bay on Bequia and tomorrow's 12:00 slot, as the customer does on the place
 * and day pages, and checks that the home shows the choice.
 */
export async function choosePlaceAndDay(page: Page, t: FirstRunTexts): Promise<void> {
  // Only the bay is selected. The island is left as the page offers it, and is verified at the end
  // through the name homeChoice looks for.
  await page.getByRole('combobox', { name: t.bay }).selectOption({ label: 'Friendship Bay' });
  await page.getByRole('button', { name: t.next, exact: true }).click();
  // A pattern is used because the day's button may carry more text than the word itself.
  await page.getByRole('button', { name: new RegExp(t.tomorrow) }).click();
  await page.getByRole('button', { name: '12:00 - 14:00' }).click();
  await page.getByRole('button', { name: t.goShopping }).click();
  // Expects, for example, "Tomorrow, 12:00 - 14:00" in English and "Demain, 12:00 - 14:00" in
  // French.
  await expect(homeChoice(page)).toContainText(`${t.tomorrow}, 12:00 - 14:00`);
}

/** The home's delivery field, which names the island and the bay. */
export function homeChoice(page: Page) {
  // Place names are the same in both languages, so no texts are needed. The role query skips
  // hidden elements, so a home covered by a notice isn't found until the notice is closed.
  return page.getByRole('main').getByRole('button', { name: /Bequia, Friendship Bay/ });
}
