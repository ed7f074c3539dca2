/*
 * Wires a GraphQL client for tests over in-memory state and returns that state next to the client.
 * Token and locale sit in small holder objects that the client's callbacks read at each call, so a
 * test can change them after the client is built. The headers link gets the same `choice` object
 * that the caller gets back.
 */
import { ErrorsNotifier } from '../../../config/interceptors/errors_notifier';
import { CommonModule } from '../../../config/injector/common_module';
import type { AppGraphQLClient } from '../app_graphql_client';
import { AppHeadersLink } from '../app_headers_link';
import type { AppHeadersChoice } from '../app_headers_link';
import type { CacheSnapshotStore } from '../idb_cache_store';
import { PersistedGraphQLCache } from '../persisted_graphql_cache';
import { MemoryCacheStore } from './memory_cache_store';

export interface TestClientOptions {
  readonly endpoint: string;
  readonly choice?: Partial<AppHeadersChoice>;
  readonly token?: string | null;
  readonly version?: string;
  readonly deviceId?: () => Promise<string>;
  readonly language?: string;
  readonly storedLocale?: string;
  readonly store?: CacheSnapshotStore;
  readonly fetch?: typeof fetch;
}

/** The client exactly as the registry builds it, over fakes of the stores. */
export async function buildTestClient(options: TestClientOptions): Promise<{
  client: AppGraphQLClient;
  errorsNotifier: ErrorsNotifier;
  persistedCache: PersistedGraphQLCache;
  /**
   * Strips `readonly` from the choice fields, so a test can assign a new island or shipping method
   * after building.
   */
  choice: { -readonly [K in keyof AppHeadersChoice]: AppHeadersChoice[K] };
  token: { value: string | null };
  storedLocale: { locale: string; writes: string[] };
}> {
  const choice = {
    deliveryIsland: null,
    deliveryLocation: null,
    shippingMethod: null,
    ...options.choice,
  };
  // A holder object, not a bare string: `getAccessToken` reads `value` when called, so setting
  // `token.value` later takes effect at the next call.
  const token = { value: options.token ?? null };
  const errorsNotifier = new ErrorsNotifier();
  const persistedCache = await PersistedGraphQLCache.open(
    options.store ?? new MemoryCacheStore(),
    5,
  );
  const storedLocale = { locale: options.storedLocale ?? 'en', writes: [] as string[] };
  const headersLink = new AppHeadersLink(
    choice,
    { version: options.version ?? '2.4.1' },
    options.deviceId ?? (async () => 'device-1'),
  );
  const client = CommonModule.graphQlClient({
    headersLink,
    errorsNotifier,
    getAccessToken: async () => token.value,
    persistedCache,
    storage: {
      get locale() {
        return storedLocale.locale;
      },
      async setLocale(code: string) {
        // Records each call, so setting 'fr' twice leaves two entries in `writes` although
        // `locale` changes once.
        storedLocale.writes.push(code);
        storedLocale.locale = code;
      },
    },
    language: options.language ?? 'en',
    endpoint: options.endpoint,
    ...(options.fetch ? { fetch: options.fetch } : {}),
  });
  return { client, errorsNotifier, persistedCache, choice, token, storedLocale };
}
