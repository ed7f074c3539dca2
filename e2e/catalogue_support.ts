import type { Page, TestInfo } from '@playwright/test';
import { print } from 'graphql';
import { fetchAvailableDates2AvailableDatesModel } from '../src/data/models/available_date/fetch_available_dates2_available_dates_model';
import { fetchIslands2IslandModel } from '../src/data/models/island/fetch_islands2_island_model';
import { StorageKeys } from '../src/data/storages/storage_keys';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsFr } from '../src/l10n/app_localizations_fr';
import {
  Query$FetchActiveTimeslots,
  documentNodeQueryFetchActiveTimeslots,
} from '../src/graphql/queries/fetch_active_timeslots.graphql.js';
import {
  Query$FetchIslands,
  documentNodeQueryFetchIslands,
} from '../src/graphql/queries/fetch_islands.graphql.js';

/** The web build's preferences store keeps each key in localStorage under this prefix. */
const preferencesPrefix = 'CapacitorStorage.';

async function ask(baseUrl: string, query: string, variables: object = {}, language = 'en') {
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'accept-language': language },
    body: JSON.stringify({ operationName: null, query, variables }),
  });
  const body = (await response.json()) as { data?: Record<string, unknown> };
  if (!body.data) throw new Error(`the stand-in did not answer ${query.slice(0, 40)}`);
  return body.data as never;
}

/** The stored records of a customer who has finished the first run, as the app writes them. */
export async function finishedOnboardingPreferences(
  baseUrl: string,
  choice: { island?: string; place?: string } = {},
): Promise<Record<string, string>> {
  const islands = Query$FetchIslands.fromJson(
    await ask(baseUrl, print(documentNodeQueryFetchIslands)),
  ).islands!.map(fetchIslands2IslandModel);
  const island =
    islands.find((i) => i.enabled && (choice.island === undefined || i.slug === choice.island)) ??
    islands.find((i) => i.enabled)!;
  const port =
    island.ports.find(
      (p) => p.enabled && (choice.place === undefined || p.slug === choice.place),
    ) ?? island.ports.find((p) => p.enabled)!;
  const method = port.shippingMethods!.find((m) => m.enabled === true)!;
  const dates = Query$FetchActiveTimeslots.fromJson(
    await ask(baseUrl, print(documentNodeQueryFetchActiveTimeslots), { baySlug: port.slug }),
  ).getActiveTimeslots!.map(fetchAvailableDates2AvailableDatesModel);
  const date = dates.find((d) => d.day !== null && d.timeslots.some((s) => s.available))!;
  const slot = date.timeslots.find((s) => s.available)!;
  return {
    [StorageKeys.skipOnboarding]: 'true',
    [StorageKeys.deliveryIsland]: JSON.stringify(island.toJson()),
    [StorageKeys.deliveryLocation]: JSON.stringify(port.toJson()),
    [StorageKeys.shippingMethod]: JSON.stringify(method.toJson()),
    [StorageKeys.deliveryTimestamp]: String(date.day!.getTime()),
    [StorageKeys.deliveryTimeslot]: JSON.stringify(slot.toJson()),
  };
}

/**
 * Makes the page start as for a customer who has been through the first run, so that it opens
 * on the catalogue home. Written before the app's own scripts run, on the first load only: a
 * reload keeps what the app has stored since.
 */
export async function startOnCatalogueHome(
  page: Page,
  baseUrl: string,
  extra: Record<string, string> = {},
): Promise<void> {
  const values = { ...(await finishedOnboardingPreferences(baseUrl)), ...extra };
  await page.addInitScript(
    ({ prefix, entries }) => {
      if (sessionStorage.getItem('catalogue-support-seeded') === 'yes') return;
      sessionStorage.setItem('catalogue-support-seeded', 'yes');
      for (const [key, value] of entries) localStorage.setItem(prefix + key, value);
    },
    { prefix: preferencesPrefix, entries: Object.entries(values) },
  );
  await page.goto('/');
}

/** The information page's button, as the demo configuration labels it in either language. */
export const informationButton = /^(Start shopping|Commencer)$/;

/** Closes the information page that the home screen puts over itself at each later start. */
export async function passInformationPage(page: Page): Promise<void> {
  await page.getByRole('main').getByRole('button', { name: informationButton }).click();
}

/** Makes the stand-in fail (or answer late) the next request(s) of one operation (its document name). */
export async function injectFault(
  baseUrl: string,
  operation: string,
  kind: 'http500' | 'drop' | 'delay' | 'hang',
  { count = 1, delayMs }: { count?: number; delayMs?: number } = {},
): Promise<void> {
  const response = await fetch(`${baseUrl}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation, kind, count, delayMs }),
  });
  if (!response.ok) throw new Error(`the stand-in refused the fault: ${response.status}`);
}

/** Ends every scripted fault; the stand-in's data stay as they are. */
export async function clearFaults(baseUrl: string): Promise<void> {
  const response = await fetch(`${baseUrl}/__control/clear-faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) throw new Error(`the stand-in refused to clear faults: ${response.status}`);
}

/** The names of the operations the app sent since the last call, in order. */
export async function takeSentOperations(baseUrl: string): Promise<string[]> {
  const response = await fetch(`${baseUrl}/__control/requests`);
  const recorded = (await response.json()) as { body?: string }[];
  await fetch(`${baseUrl}/__control/requests`, { method: 'DELETE' });
  return recorded.map(
    (r) => /^\s*(?:query|mutation)\s+(\w+)/.exec(JSON.parse(r.body ?? '{}').query ?? '')?.[1] ?? '',
  );
}

/**
 * The cart the stand-in holds for the page's stored cart identity: product and quantity per line,
 * the products named in the page's language.
 */
export async function storedCartLines(page: Page, baseUrl: string): Promise<[string, number][]> {
  const identity = await page.evaluate(() => ({
    id: localStorage.getItem('veltrasso_secure_cart_id'),
    hash: localStorage.getItem('veltrasso_secure_cart_hash'),
    language: document.documentElement.lang,
  }));
  if (!identity.id || !identity.hash) return [];
  const data = (await ask(
    baseUrl,
    'query ($id: ID!, $hash: String!) { cartDetailWithHash(id: $id, hash: $hash) { allItems { quantity product { productFlats { name } } } } }',
    { id: identity.id, hash: identity.hash },
    identity.language,
  )) as {
    cartDetailWithHash: {
      allItems: { quantity: number; product: { productFlats: { name: string } } }[];
    };
  };
  return data.cartDetailWithHash.allItems.map((i) => [i.product.productFlats.name, i.quantity]);
}

/** The texts of the way from the home to the bread, in the project's language. */
export function bakeryTexts(testInfo: TestInfo) {
  const fr = testInfo.project.name === 'fr';
  return {
    l10n: fr ? new AppLocalizationsFr() : new AppLocalizationsEn(),
    bakery: fr ? 'Boulangerie' : 'Bakery',
    bread: fr ? 'Pain' : 'Bread',
  };
}

/** The cart bar's button: its name starts with the cart's total, in either language's form. */
export const cartBarOf = (page: Page) =>
  page.getByRole('button', { name: /^(€\s?\d|\d[\d\s.,]*\s?€)/ });
