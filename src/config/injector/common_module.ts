import { ApolloLink } from '@apollo/client';
import { AppGraphQLClient } from '../../graphql/links/app_graphql_client';
import { AppHttpLink } from '../../graphql/links/app_http_link';
import type { AppHeadersLink } from '../../graphql/links/app_headers_link';
import { AuthLink } from '../../graphql/links/auth_link';
import type { TokenGetter } from '../../graphql/links/auth_link';
import type { AccessTokenNotifier } from '../../data/storages/access_token_notifier';
import type { SecureStorage } from '../../data/storages/secure_storage';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import { GraphQLClientNotifier } from '../../graphql/links/graphql_client_notifier';
import { PersistedGraphQLCache } from '../../graphql/links/persisted_graphql_cache';
import { ErrorsInterceptor } from '../interceptors/errors_interceptor';
import { ErrorsNotifier } from '../interceptors/errors_notifier';
import { loadPackageInfo } from './package_info';
import type { PackageInfo } from './package_info';

/** What the client compares its language with: the stored language of the last start. */
export interface StoredLocale {
  readonly locale: string;
  setLocale(code: string): Promise<void>;
}

export interface GraphQLClientParts {
  readonly headersLink: AppHeadersLink;
  readonly errorsNotifier: ErrorsNotifier;
  readonly getAccessToken: TokenGetter;
  readonly persistedCache: PersistedGraphQLCache;
  readonly storage: StoredLocale;
  /** The application's language, "en" or "fr". */
  readonly language: string;
  readonly endpoint: string;
  readonly fetch?: typeof fetch;
}

/** The two-letter code of a language tag in its canonical form ("iw" becomes "he", ...). */
function languageCode(tag: string): string {
  try {
    return new Intl.Locale(tag).language.slice(0, 2);
  } catch {
    return tag.slice(0, 2).toLowerCase();
  }
}

/** Recipes of the infrastructure objects that need more than a constructor call. */
export const CommonModule = {
  errorsNotifier(): ErrorsNotifier {
    return new ErrorsNotifier();
  },

  /**
   * The one GraphQL client: header link → error interceptor (built here, not taken from the
   * registry) → authorisation → our HTTP link. When the language differs from the stored one,
   * the cache and its store are emptied and the language stored, neither awaited: the client is
   * in use at once.
   */
  graphQlClient(parts: GraphQLClientParts): AppGraphQLClient {
    const code = languageCode(parts.language);
    const link = ApolloLink.from([
      parts.headersLink,
      new ErrorsInterceptor(parts.errorsNotifier),
      new AuthLink(parts.getAccessToken),
      new AppHttpLink({
        uri: parts.endpoint,
        defaultHeaders: { 'Accept-Language': code },
        ...(parts.fetch ? { fetch: parts.fetch } : {}),
      }),
    ]);
    const client = AppGraphQLClient.create({
      link,
      cache: parts.persistedCache.cache,
      persistor: parts.persistedCache.persistor,
    });
    if (code !== parts.storage.locale) {
      client
        .resetCache()
        .catch((error: unknown) => console.warn('The GraphQL cache could not be emptied', error));
      parts.storage
        .setLocale(code)
        .catch((error: unknown) => console.warn('The language could not be stored', error));
    }
    return client;
  },

  /**
   * The normalised cache on its persistent store: the one start-up opened and restored, or,
   * when none was handed over, one opened now.
   */
  graphQLCache(opened?: PersistedGraphQLCache): Promise<PersistedGraphQLCache> {
    return opened ? Promise.resolve(opened) : PersistedGraphQLCache.open();
  },

  /** Holds the registered client for the root view. */
  graphQlClientNotifier(client: GraphQLClient): GraphQLClientNotifier {
    return new GraphQLClientNotifier(client);
  },

  /**
   * The access-token notifier: the secure store's own, which read the stored token when the
   * store was opened and follows every change the store makes.
   */
  async accessTokenNotifier(secureStorage: SecureStorage): Promise<AccessTokenNotifier> {
    return secureStorage.accessTokenNotifier;
  },

  /** The installed package's information, asked from the platform. */
  packageInfo(): Promise<PackageInfo> {
    return loadPackageInfo();
  },

  /** The standard content types by file extension, plus the two photo formats of phones. */
  mimeTypeResolver(): (fileName: string) => string | null {
    const types: Readonly<Record<string, string>> = {
      jpg: 'image/jpeg',
      jpeg: 'image/jpeg',
      png: 'image/png',
      gif: 'image/gif',
      webp: 'image/webp',
      bmp: 'image/bmp',
      svg: 'image/svg+xml',
      tif: 'image/tiff',
      tiff: 'image/tiff',
      heic: 'image/heic',
      heif: 'image/heif',
      pdf: 'application/pdf',
      json: 'application/json',
      txt: 'text/plain',
      mp4: 'video/mp4',
      mov: 'video/quicktime',
    };
    return (fileName) => {
      const dot = fileName.lastIndexOf('.');
      return dot < 0 ? null : (types[fileName.slice(dot + 1).toLowerCase()] ?? null);
    };
  },
} as const;
