/*
 * Runs LoginCubit through the GraphQL repository and a test client against a server started in the
 * same process. The first import puts an in-memory IndexedDB in place of the browser's. A token
 * stored by the cubit travels through the notifier to the client, which sends it with later
 * requests, so renewal and sign-out depend on the sign-in before them. One server serves the whole
 * file and is reset before each test.
 */
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandInServer } from '../../../server/app';
import type { StandInServer } from '../../../server/app';
import { demoPrivate } from '../../../server/store/demo_people';
import { InMemoryPreferencesBackend } from '../../data/storages/in_memory_preferences_backend';
import { InMemorySecureStoreBackend } from '../../data/storages/in_memory_secure_store_backend';
import { SecureStorage } from '../../data/storages/secure_storage';
import { Storage } from '../../data/storages/storage';
import { buildTestClient } from '../../graphql/links/testing/test_graphql_client';
import { LoginGraphQlRepository } from '../../repositories/login/login_graphql_repository';
import { RecordingCrashReportingService } from '../../services/testing/recording_crash_reporting_service';
import { LoginCubit } from './login_cubit';

/** The login holder through the real repository and client, against the stand-in server. */

let server: StandInServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be taken from server.url
  // afterwards.
  server = await startStandInServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
  });
});

async function setUp() {
  const backend = new InMemorySecureStoreBackend();
  const secureStorage = await SecureStorage.open(backend);
  const { client, token } = await buildTestClient({ endpoint: `${server.url}/graphql` });
  // The authorisation link reads the token the holder stores.
  secureStorage.accessTokenNotifier.addListener(() => {
    // Copies deletions as well: after a sign-out the value is null again.
    token.value = secureStorage.accessTokenNotifier.value;
  });
  const storage = await Storage.open(
    new InMemoryPreferencesBackend(),
    new RecordingCrashReportingService(),
  );
  const cubit = new LoginCubit(
    new LoginGraphQlRepository(client),
    secureStorage,
    storage,
    secureStorage.accessTokenNotifier,
  );
  return { cubit, stored: () => backend.values.get('access_token') ?? null };
}

describe('LoginCubit against the stand-in server', () => {
  it('signs in, renews the token and signs out', async () => {
    const { cubit, stored } = await setUp();
    // The spaces around the address check that it is trimmed before it is sent.
    await cubit.logIn(` ${demoPrivate.email} `, demoPrivate.password);
    expect(cubit.state.error).toBeNull();
    expect(cubit.state.isLoggedIn).toBe(true);
    const first = stored();
    expect(first).not.toBeNull();
    await cubit.refreshToken();
    expect(cubit.state.isLoggedIn).toBe(true);
    // The renewed token has to exist, but it is not required to differ from the first one.
    expect(stored()).not.toBeNull();
    await cubit.logOut();
    expect(cubit.state.isLoggedIn).toBe(false);
    expect(stored()).toBeNull();
  });

  it('a wrong password signs out and shows the server error', async () => {
    const { cubit, stored } = await setUp();
    await cubit.logIn(demoPrivate.email, 'wrong');
    expect(cubit.state.isLoggedIn).toBe(false);
    // This server reports a wrong password as an internal server error and not as an
    // authentication error.
    expect(cubit.state.error?.isInternalServerError).toBe(true);
    expect(stored()).toBeNull();
  });
});
