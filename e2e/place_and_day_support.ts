import type { Page, TestInfo } from '@playwright/test';

/** What the place and day pickers say, in the project's language. */
export function placeAndDayTexts(testInfo: TestInfo) {
  // Any project name other than 'fr' gets the English table.
  return testInfo.project.name === 'fr'
    ? {
        placeQuestion: 'Où souhaitez-vous que vos courses soient livrées ?',
        island: 'Île',
        bay: 'Baie',
        method: 'Mode de livraison',
        toYourBoat: 'À votre bateau',
        onThePier: 'Sur le ponton',
        onTheWater: 'Sur l’eau',
        next: 'Suivant',
        dayQuestion: (bay: string, island: string) =>
          `Quand souhaitez-vous votre commande à ${bay} en ${island} ?`,
        selectDate: 'Choisir la date',
        today: "Aujourd'hui",
        tomorrow: 'Demain',
        chooseDate: 'Choisir la date',
        // The word boundary keeps day 1 from matching inside '11 mars 2027' or '21 mars 2027'.
        calendarDay: (day: number) => new RegExp(`\\b${day} mars 2027`),
        nextMonth: 'Mois suivant',
        selectADate: 'Please, select a date to see available timeslots.',
        noSlots: (day: string, next: string) =>
          `Désolé, il n'y a aucun créneau disponible le ${day}.Le prochain créneau disponible est ${next}.`,
        goShopping: 'Vers le magasin',
        back: 'Retour',
        deliveryPlace: 'Lieu de livraison',
        change: 'Modifier',
        save: 'Sauvegarder',
      }
    : {
        placeQuestion: 'Where do you want your groceries delivered?',
        island: 'Island',
        bay: 'Bay',
        method: 'Delivery method',
        toYourBoat: 'To your boat',
        onThePier: 'On the pier',
        onTheWater: 'On the water',
        next: 'Next',
        dayQuestion: (bay: string, island: string) =>
          `When do you want to get your order in ${bay} bay on ${island}?`,
        selectDate: 'Select date',
        today: 'Today',
        tomorrow: 'Tomorrow',
        chooseDate: 'Choose date',
        // The space before the number and the comma after it bound the day: 1 matches 'March 1,
        // 2027' but not 'March 11, 2027'.
        calendarDay: (day: number) => new RegExp(`March ${day}, 2027`),
        nextMonth: 'Next month',
        selectADate: 'Please, select a date to see available timeslots.',
        noSlots: (day: string, next: string) =>
          `Sorry, no available slots for ${day}. First free delivery slot is available for ${next}.`,
        goShopping: 'Go shopping',
        back: 'Back',
        deliveryPlace: 'Delivery place',
        change: 'Change',
        save: 'Save',
      };
}

export type PlaceAndDayTexts = ReturnType<typeof placeAndDayTexts>;

/** The web build's preferences store keeps each key in localStorage under this prefix. */
export async function storedPreference(page: Page, key: string): Promise<string | null> {
  // The key goes in as an argument because the callback runs in the browser and cannot see this
  // function's variables. A key that was never stored gives null.
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** The stored JSON record under a preferences key, or null. */
export async function storedRecord<T = Record<string, unknown>>(
  page: Page,
  key: string,
): Promise<T | null> {
  const text = await storedPreference(page, key);
  // A missing key gives null, but text that is not JSON throws. T is only asserted, so the
  // record's shape is not checked at run time.
  return text === null ? null : (JSON.parse(text) as T);
}

interface RecordedRequest {
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** The GraphQL requests the stand-in has recorded so far. */
export async function recordedRequests(baseURL: string | undefined): Promise<RecordedRequest[]> {
  const response = await fetch(`${baseURL}/__control/requests`);
  return (await response.json()) as RecordedRequest[];
}

export async function forgetRequests(baseURL: string | undefined): Promise<void> {
  await fetch(`${baseURL}/__control/requests`, { method: 'DELETE' });
}
