import type { StandInStore } from './store/stand_in_store';
import type { Language } from './store/store_types';

/** What every resolver gets: the store and what the request's headers said. */
export interface StandInContext {
  readonly store: StandInStore;
  readonly language: Language;
  /** The Authorization header as the app sent it, without a "Bearer " prefix if one was added. */
  readonly token: string | null;
  readonly appVersion: string | null;
  readonly islandSlug: string | null;
  readonly portSlug: string | null;
  readonly shippingMethod: string | null;
  readonly deviceId: string | null;
  /** Where this request reached the server; image links are built on it. */
  readonly baseUrl: string;
}

type HeaderValues = Readonly<Record<string, string | string[] | undefined>>;

function header(headers: HeaderValues, name: string): string | null {
  const value = headers[name];
  if (value === undefined) return null;
  return Array.isArray(value) ? value.join(', ') : value;
}

/** The Authorization header's token, without a "Bearer " prefix if one was added. */
export function tokenOf(headers: HeaderValues): string | null {
  const auth = header(headers, 'authorization');
  return auth === null || auth.trim() === '' ? null : auth.replace(/^Bearer\s+/i, '').trim();
}

/** `headers` as node:http gives them (lower-case names); `origin` is where the request came in. */
export function contextFor(
  store: StandInStore,
  headers: HeaderValues,
  origin: string,
): StandInContext {
  const token = tokenOf(headers);
  const lang = (header(headers, 'accept-language') ?? 'en').trim().slice(0, 2).toLowerCase();
  return {
    store,
    language: lang === 'fr' ? 'fr' : 'en',
    token,
    appVersion: header(headers, 'qz-app-version'),
    islandSlug: header(headers, 'qz-island-slug'),
    portSlug: header(headers, 'qz-port-slug'),
    shippingMethod: header(headers, 'qz-shipping-method'),
    deviceId: header(headers, 'qz-device-id'),
    baseUrl: origin,
  };
}
