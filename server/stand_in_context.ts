import type { StandInStore } from './store/stand_in_store';

export type Language = 'en' | 'fr';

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

function header(headers: Headers, name: string): string | null {
  const value = headers.get(name);
  return value === null ? null : value;
}

export function contextFromRequest(store: StandInStore, request: Request): StandInContext {
  const headers = request.headers;
  const auth = header(headers, 'authorization');
  const token = auth === null || auth.trim() === '' ? null : auth.replace(/^Bearer\s+/i, '').trim();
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
    baseUrl: new URL(request.url).origin,
  };
}
