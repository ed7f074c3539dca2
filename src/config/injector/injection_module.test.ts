/*
 * Fills the process-wide registry through `setupInjection` with in-memory stores and fixed package
 * data, then checks what the lookups give: which objects are shared, what the token notifier
 * holds, how content types resolve and when the language is stored. The last case calls
 * `setupInjection` directly, because it needs a preferences store whose read it can hold open and
 * then fail. The registry is static state, so it is reset before each filling and after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CartCubit } from '../../cubits/cart/cart_cubit';
import { LoginCubit } from '../../cubits/login/login_cubit';
import { AccessTokenNotifier } from '../../data/storages/access_token_notifier';
import { InMemoryPreferencesBackend } from '../../data/storages/in_memory_preferences_backend';
import { InMemorySecureStoreBackend } from '../../data/storages/in_memory_secure_store_backend';
import { SecureStorage } from '../../data/storages/secure_storage';
import { Storage } from '../../data/storages/storage';
import { GraphQLClientNotifier } from '../../graphql/links/graphql_client_notifier';
import { PersistedGraphQLCache } from '../../graphql/links/persisted_graphql_cache';
import { MemoryCacheStore } from '../../graphql/links/testing/memory_cache_store';
import { ICartRepositoryToken } from '../../repositories/cart/i_cart_repository';
import { RecordingCrashReportingService } from '../../services/testing/recording_crash_reporting_service';
import { AppRouter } from '../router/app_router';
import { DI } from './di';
import { DiTokens } from './di_tokens';
import { setupInjection } from './injection_module';
import type { InjectionOptions } from './injection_module';

/**
 * Seeds the two stores from plain records and waits for the whole setup, so lookups may follow at
 * once. The preferences backend is returned because the registry holds only the `Storage` opened
 * on it, and a test may want to see the raw values written.
 */
async function setup(
  secrets: Record<string, string> = {},
  preferences: Record<string, string> = {},
) {
  // A second setup on a filled registry would fail with "already registered" at its first
  // registration.
  DI.resetForTests();
  const preferencesBackend = new InMemoryPreferencesBackend(preferences);
  const options: InjectionOptions = {
    persistedCache: await PersistedGraphQLCache.open(new MemoryCacheStore()),
    preferencesBackend,
    secureStoreBackend: new InMemorySecureStoreBackend(secrets),
    crashReporting: new RecordingCrashReportingService(),
    packageInfo: async () => ({
      appName: 'Veltrasso',
      packageName: 'com.veltrasso.app',
      version: '1.2.0',
      buildNumber: '7',
    }),
    deviceId: async () => 'device',
    endpoint: 'http://127.0.0.1:9/graphql',
    language: 'en',
  };
  await setupInjection(options);
  return { preferencesBackend };
}

afterEach(() => DI.resetForTests());

describe('the registrations', () => {
  it('share the single objects and build new state holders per lookup', async () => {
    await setup();
    expect(DI.resolve(CartCubit)).not.toBe(DI.resolve(CartCubit));
    for (const key of [
      LoginCubit,
      Storage,
      SecureStorage,
      AppRouter,
      DiTokens.graphQLClient,
    ] as const) {
      // The keys in the list stand for different types, so the lookup is widened to `unknown`;
      // only identity matters here.
      expect(DI.resolve<unknown>(key)).toBe(DI.resolve<unknown>(key));
    }
    // The client notifier holds the one client every repository is built with.
    expect(DI.resolve(GraphQLClientNotifier).value).toBe(DI.resolve(DiTokens.graphQLClient));
    // Repositories are not shared: two lookups give two objects, though both work with the one
    // client.
    expect(DI.resolve(ICartRepositoryToken)).not.toBe(DI.resolve(ICartRepositoryToken));
  });

  it.each([
    ['a stored token', { access_token: 'stored-token' }, 'stored-token'],
    ['no stored token', {}, null],
  ])('leave the access-token notifier holding %s once filled', async (_name, secrets, token) => {
    await setup(secrets);
    // The notifier's recipe is started without waiting, yet a plain lookup works here because the
    // login holder's registration waited for it before the setup returned.
    expect(DI.resolve(AccessTokenNotifier).value).toBe(token);
    expect(DI.resolve(AccessTokenNotifier)).toBe(DI.resolve(SecureStorage).accessTokenNotifier);
  });

  it('resolve upload content types, the two phone photo formats included', async () => {
    await setup();
    const resolve = DI.resolve(DiTokens.mimeTypeResolver);
    expect([
      resolve('photo.heic'),
      resolve('photo.HEIF'),
      resolve('view.jpg'),
      resolve('noextension'),
    ]).toEqual(['image/heic', 'image/heif', 'image/jpeg', null]);
  });

  it('store the language on a start whose language differs from the stored one', async () => {
    DI.resetForTests();
    const { preferencesBackend } = await setup({}, { locale: 'fr' });
    // Lets work that is still queued after the setup finish before the stored value is read; "fr"
    // must by then have become "en".
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(preferencesBackend.values.get('locale')).toBe('en');
  });

  it('read the secure store without waiting for the preferences, and fail the setup when one read fails', async () => {
    DI.resetForTests();
    let failPreferences!: (error: Error) => void;
    const preferencesBackend = new InMemoryPreferencesBackend();
    // Holds the preferences read open. `failPreferences` has no value until `readAll` has been
    // called.
    preferencesBackend.readAll = () =>
      new Promise((_resolve, reject) => (failPreferences = reject));
    const secureStoreBackend = new InMemorySecureStoreBackend({ access_token: 't' });
    const read = vi.spyOn(secureStoreBackend, 'get');

    // Not awaited here: the setup cannot finish while the preferences read is open.
    const setup = setupInjection({
      persistedCache: await PersistedGraphQLCache.open(new MemoryCacheStore()),
      preferencesBackend,
      secureStoreBackend,
      crashReporting: new RecordingCrashReportingService(),
      packageInfo: async () => ({ appName: 'V', packageName: 'p', version: '1', buildNumber: '' }),
      endpoint: 'http://127.0.0.1:9/graphql',
      language: 'en',
    });
    // Proves that the reads overlap: if the secure store were read only after the preferences,
    // this wait would time out.
    await vi.waitFor(() => expect(read).toHaveBeenCalled());

    failPreferences(new Error('preferences unreadable'));
    await expect(setup).rejects.toThrow('preferences unreadable');
    // The failed registration removes its own key before it passes the error on.
    expect(DI.instance.isRegistered(Storage)).toBe(false);
  });
});
