/*
 * Checks LoginCubit over in-memory stores and a fake repository that gives scripted answers, so no
 * server is involved. A test builds its objects with setUp, scripts the answers it needs, calls
 * the cubit, then compares the published states and the token left in the backend. The flag and
 * the token are asserted separately because they change by different paths: an operation publishes
 * its own final state, while a change of the stored token publishes through the notifier. Later
 * groups check the order of clearing the cache and deleting the token, and calls that overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppErrors } from '../../data/errors/app_errors';
import type { ResultModel } from '../../data/models/result/result_model';
import { InMemoryPreferencesBackend } from '../../data/storages/in_memory_preferences_backend';
import { InMemorySecureStoreBackend } from '../../data/storages/in_memory_secure_store_backend';
import { SecureStorage } from '../../data/storages/secure_storage';
import { Storage } from '../../data/storages/storage';
import { RecordingCrashReportingService } from '../../services/testing/recording_crash_reporting_service';
import { FakeLoginRepository } from '../testing/fake_login_repository';
import { Deferred } from '../testing/scripted_repository';
import { Results } from '../testing/results';
import { LoginCubit } from './login_cubit';
import type { LoginState } from './login_state';

/**
 * A state reduced to four values, so that a whole sequence of states can be compared with toEqual.
 * The error becomes a boolean, which leaves its content out of the comparison.
 */
type Flags = readonly [
  isLoggedIn: boolean,
  isLoading: boolean,
  success: string | null,
  hasError: boolean,
];

function flags(s: LoginState): Flags {
  // Success is passed on unchanged because null and '' mean different things: '' is a success
  // without a message.
  return [s.isLoggedIn, s.isLoading, s.success, s.error !== null];
}

/**
 * A token given here is in the backend before the cubit exists, so no notification reaches the
 * cubit and its state starts as logged out. A test that needs a signed-in customer calls
 * refreshApiClient first, which sets the flag from the notifier.
 */
async function setUp(options: { token?: string; preferences?: Record<string, string> } = {}) {
  // Without a token the key is absent altogether, rather than present with an undefined value.
  const backend = new InMemorySecureStoreBackend(
    options.token === undefined ? {} : { access_token: options.token },
  );
  const secureStorage = await SecureStorage.open(backend);
  const storage = await Storage.open(
    new InMemoryPreferencesBackend(options.preferences),
    new RecordingCrashReportingService(),
  );
  const repository = new FakeLoginRepository();
  const cubit = new LoginCubit(
    repository,
    secureStorage,
    storage,
    secureStorage.accessTokenNotifier,
  );
  const states: Flags[] = [];
  // Subscribing does not replay the current state: the first entry recorded is the first state
  // published after setUp.
  cubit.subscribe((s) => states.push(flags(s)));
  // Reads the backend directly, so the assertions see what was really written or deleted and not
  // what the notifier holds. A missing key reads as null.
  const storedToken = () => backend.values.get('access_token') ?? null;
  return { backend, secureStorage, repository, cubit, states, storedToken };
}

beforeEach(() => {
  // The reporter is set on AppErrors itself and not on a cubit, so it is shared by the tests and
  // has to be set before each one and taken away after it.
  AppErrors.useCrashReporting(new RecordingCrashReportingService());
});

afterEach(() => {
  AppErrors.useCrashReporting(null);
});

describe('LoginCubit token renewal', () => {
  it('sends nothing without a stored token and publishes logged out', async () => {
    const { cubit, repository, states } = await setUp();
    await cubit.refreshToken();
    expect(repository.calls).toEqual([]);
    // The loading state is published before the token is read, so even a renewal that sends
    // nothing publishes two states. The second is the initial state.
    expect(states).toEqual([
      [false, true, null, false],
      [false, false, null, false],
    ]);
  });

  it('keeps the token and the flag when offline, then logs in on the next successful renewal', async () => {
    const { cubit, repository, states, storedToken } = await setUp({ token: 'old' });
    // A transport failure is the one error the renewal does not publish: the state ends with no
    // error, and the token remains for the next attempt.
    repository.answer('refreshToken', Results.transport(null));
    await cubit.refreshToken();
    expect(storedToken()).toBe('old');
    expect(cubit.state.isLoggedIn).toBe(false);
    expect(cubit.state.error).toBeNull();
    repository.answer('refreshToken', Results.ok('new', { message: 'Renewed' }));
    await cubit.refreshToken();
    expect(storedToken()).toBe('new');
    expect(states.at(-1)).toEqual([true, false, 'Renewed', false]);
  });

  it('deletes the token when the server refuses the renewal or returns none', async () => {
    const { cubit, repository, storedToken } = await setUp({ token: 'old' });
    // The refusal carries null as data. That null is passed to setAccessToken, which deletes
    // 'old', and the error then goes out with the flag set to false.
    repository.answer('refreshToken', Results.rejected(null, { authentication: true }));
    await cubit.refreshToken();
    expect(storedToken()).toBeNull();
    expect(flags(cubit.state)).toEqual([false, false, null, true]);
  });
});

describe('LoginCubit sign-in', () => {
  it('follows the stored token at once: logged in while loading, then the final state', async () => {
    const { cubit, repository, states, storedToken } = await setUp();
    repository.answer('logIn', Results.ok('tok', { message: 'Welcome' }));
    await cubit.logIn('  ann@example.com ', 'pw');
    expect(repository.argsOf('logIn')).toEqual([['ann@example.com', 'pw']]);
    expect(storedToken()).toBe('tok');
    // The middle state comes from the notifier: storing 'tok' sets the flag while isLoading is
    // still true. The last one is published after the token has been stored, and adds the message.
    expect(states).toEqual([
      [false, true, null, false],
      [true, true, null, false],
      [true, false, 'Welcome', false],
    ]);
  });

  // Both sign-ins replace a missing message with an empty string, whereas a renewal passes null
  // through. The sign-in screen recognises success by the text being present, so null here would
  // hide it.
  it.each([
    ['logIn', (c: LoginCubit) => c.logIn('ann@example.com', 'pw')],
    ['logInGoogle', (c: LoginCubit) => c.logInSSO()],
  ] as const)(
    'a sign-in (%s) whose answer has no message still ends with a success text',
    async (method, signIn) => {
      const { cubit, repository } = await setUp();
      repository.answer(method, Results.ok('tok'));
      await signIn(cubit);
      expect(flags(cubit.state)).toEqual([true, false, '', false]);
    },
  );

  it('a wrong password deletes a token stored before and publishes logged out with the error', async () => {
    const { cubit, repository, storedToken } = await setUp({ token: 'earlier' });
    // Raises the flag from the stored token, so that the false expected at the end is a real
    // change and not the starting value.
    cubit.refreshApiClient();
    repository.answer('logIn', Results.rejected(null, { messages: ['Wrong password'] }));
    await cubit.logIn('ann@example.com', 'nope');
    expect(storedToken()).toBeNull();
    expect(flags(cubit.state)).toEqual([false, false, null, true]);
  });

  it('a cancelled outside sign-in stores and deletes nothing', async () => {
    const { cubit, repository, storedToken } = await setUp({ token: 'kept' });
    cubit.refreshApiClient();
    // Null in place of a result stands for a sign-in cancelled on the device. The cubit returns
    // before it reaches setAccessToken and lowers isLoading alone, so the flag raised above stays
    // true.
    repository.answer('logInGoogle', null);
    await cubit.logInSSO();
    expect(storedToken()).toBe('kept');
    expect(flags(cubit.state)).toEqual([true, false, null, false]);
  });

  it('registers with the stored campaign parameters, then signs in with the e-mail as given', async () => {
    const { cubit, repository } = await setUp({
      preferences: { utm_parameters: JSON.stringify({ source: 'flyer' }) },
    });
    repository.answer('register', Results.ok(null));
    repository.answer('logIn', Results.ok('tok'));
    await cubit.register(' ann@example.com', ' Ann ', 'Lee ', 'pw', 'pw');
    // The first index picks the call and the destructuring picks its first argument, the object
    // with the registration fields.
    const [fields] = repository.argsOf('register')[0] as [Record<string, unknown>];
    expect(fields).toMatchObject({ email: 'ann@example.com', firstName: 'Ann', lastName: 'Lee' });
    expect(fields['utmParameters']).not.toBeNull();
    expect(repository.argsOf('logIn')).toEqual([['ann@example.com', 'pw']]);
    expect(cubit.state.isLoggedIn).toBe(true);
  });

  it('a failed registration keeps a stored token', async () => {
    const { cubit, repository, storedToken } = await setUp({ token: 'kept' });
    repository.answer('register', Results.rejected(null));
    await cubit.register('a@b.co', 'A', 'B', 'pw', 'pw');
    expect(storedToken()).toBe('kept');
    // A failed registration returns before logIn. Had logIn run and failed, it would have deleted
    // the token 'kept'.
    expect(repository.methodsCalled).toEqual(['register']);
    expect(flags(cubit.state)).toEqual([false, false, null, true]);
  });
});

describe('LoginCubit sign-out and deletion', () => {
  // Each row gives the answer, the token expected afterwards and the final flags. An
  // authentication error counts as signed out, so it ends without an error in the state; the other
  // two errors keep both the token and the flag.
  it.each([
    ['success', Results.ok<null>(null, { message: 'Bye' }), null, [false, false, 'Bye', false]],
    [
      'an authentication error',
      Results.rejected<null>(null, { authentication: true }),
      null,
      [false, false, null, false],
    ],
    ['a transport failure', Results.transport<null>(null), 'tok', [true, false, null, true]],
    ['another server error', Results.rejected<null>(null), 'tok', [true, false, null, true]],
  ] as const)('sign-out answered with %s', async (_name, answer, tokenAfter, final) => {
    const { cubit, repository, storedToken } = await setUp({ token: 'tok' });
    // Without this the flag would be false from the start, and the rows that expect true could not
    // show that it is kept.
    cubit.refreshApiClient();
    repository.answer('logOut', answer);
    await cubit.logOut();
    expect(storedToken()).toBe(tokenAfter);
    expect(flags(cubit.state)).toEqual(final);
  });

  it('a sign-out that fails keeps a customer who was not signed in signed out', async () => {
    const { cubit, repository } = await setUp();
    // The failure changes isLoading and the error but leaves the flag alone, so false stays false.
    repository.answer('logOut', Results.transport(null));
    await cubit.logOut();
    expect(flags(cubit.state)).toEqual([false, false, null, true]);
  });

  it.each([
    ['signed in', 'tok', true],
    ['not signed in', undefined, false],
  ])(
    'a refused deletion keeps the flag the customer had (%s) and the token',
    async (_n, token, wasIn) => {
      const { cubit, repository, storedToken } = await setUp({ token });
      // Gives the flag its starting value from the token: true for 'tok', false when there is
      // none. The refused deletion must end with the same value.
      cubit.refreshApiClient();
      repository.answer('deleteAccount', Results.rejected(null, { messages: ['Wrong password'] }));
      await cubit.deleteAccount('pw');
      expect(flags(cubit.state)).toEqual([wasIn, false, null, true]);
      expect(storedToken()).toBe(token ?? null);
    },
  );

  it('a deletion deletes the token and logs out', async () => {
    const { cubit, repository, storedToken } = await setUp({ token: 'tok' });
    repository.answer('deleteAccount', Results.ok(null, { message: 'Deleted' }));
    await cubit.deleteAccount('pw');
    expect(storedToken()).toBeNull();
    expect(flags(cubit.state)).toEqual([false, false, 'Deleted', false]);
  });
});

describe('LoginCubit token follower', () => {
  // Three calls give two states: setting 't1' a second time publishes nothing. The loading,
  // success and error values stay as they were, since the follower copies the state and replaces
  // the flag.
  it('republishes only the flag when the stored token changes, nothing when it is set again', async () => {
    const { secureStorage, states } = await setUp();
    await secureStorage.setAccessToken('t1');
    await secureStorage.setAccessToken('t1');
    await secureStorage.setAccessToken(null);
    expect(states).toEqual([
      [true, false, null, false],
      [false, false, null, false],
    ]);
  });

  it('stops following the notifier once closed', async () => {
    const { cubit, secureStorage, states } = await setUp();
    cubit.close();
    // Closing removes the listener, so storing a token afterwards still succeeds but no longer
    // reaches the cubit.
    await expect(secureStorage.setAccessToken('t1')).resolves.toBeUndefined();
    expect(states).toEqual([]);
  });
});

describe('LoginCubit forgets the cached customer data whenever it signs the customer out', () => {
  type Run = (cubit: LoginCubit, repository: FakeLoginRepository) => Promise<void>;
  // A case holds its name, the stored token, the run and whether the cache must be cleared. Each
  // run is a comma expression: it scripts the answer first, then returns the promise of the cubit
  // call. A failed sign-in appears twice because it clears the cache only when a token was stored
  // before.
  const cases: [string, string | undefined, Run, boolean][] = [
    [
      'sign-out',
      'tok',
      (c, r) => (r.answer('logOut', Results.ok(null, { message: 'Bye' })), c.logOut()),
      true,
    ],
    [
      'sign-out refused as unauthenticated',
      'tok',
      (c, r) => (r.answer('logOut', Results.rejected(null, { authentication: true })), c.logOut()),
      true,
    ],
    [
      'deletion',
      'tok',
      (c, r) => (r.answer('deleteAccount', Results.ok(null)), c.deleteAccount('pw')),
      true,
    ],
    [
      'refused renewal',
      'tok',
      (c, r) => (
        r.answer('refreshToken', Results.rejected(null, { authentication: true })),
        c.refreshToken()
      ),
      true,
    ],
    [
      'failed sign-in over a stored token',
      'tok',
      (c, r) => (r.answer('logIn', Results.rejected(null)), c.logIn('a@b.co', 'x')),
      true,
    ],
    [
      'refused sign-out',
      'tok',
      (c, r) => (r.answer('logOut', Results.rejected(null)), c.logOut()),
      false,
    ],
    [
      'refused deletion',
      'tok',
      (c, r) => (r.answer('deleteAccount', Results.rejected(null)), c.deleteAccount('pw')),
      false,
    ],
    [
      'renewal while offline',
      'tok',
      (c, r) => (r.answer('refreshToken', Results.transport(null)), c.refreshToken()),
      false,
    ],
    [
      'renewal',
      'tok',
      (c, r) => (r.answer('refreshToken', Results.ok('new')), c.refreshToken()),
      false,
    ],
    [
      'failed sign-in without a stored token',
      undefined,
      (c, r) => (r.answer('logIn', Results.rejected(null)), c.logIn('a@b.co', 'x')),
      false,
    ],
  ];

  it.each(cases)('%s', async (_name, token, run, clears) => {
    const { cubit, repository, storedToken } = await setUp(token === undefined ? {} : { token });
    cubit.refreshApiClient();
    const tokenWhenCleared: (string | null)[] = [];
    // Records the stored token at the moment of clearing. One array thus proves both the count and
    // the order: ['tok'] means cleared once with the token still there, and a null entry would
    // mean that the token went first.
    repository.onClearCustomerData = () => tokenWhenCleared.push(storedToken());
    await run(cubit, repository);
    // Emptied before the token goes, so that nothing is written in between.
    expect(tokenWhenCleared).toEqual(clears ? [token] : []);
  });

  it('a store that cannot be emptied still signs the customer out', async () => {
    const { cubit, repository, storedToken } = await setUp({ token: 'tok' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The cubit catches this error and logs a warning, then goes on to delete the token. If the
    // error escaped, the customer would stay signed in.
    repository.onClearCustomerData = () => {
      throw new Error('IndexedDB is gone');
    };
    repository.answer('logOut', Results.ok(null));
    await cubit.logOut();
    expect(storedToken()).toBeNull();
    expect(cubit.state.isLoggedIn).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

describe('LoginCubit retried while a sign-in hangs', () => {
  it('keeps the retry’s token when the abandoned sign-in fails at last', async () => {
    const { cubit, repository, storedToken } = await setUp();
    const hung = new Deferred<ResultModel<string>>();
    // The answers are used in order: the first logIn waits on the deferred one, the retry gets
    // 'retried' at once.
    repository.answer('logIn', hung, Results.ok('retried', { message: 'Welcome' }));
    // Not awaited, since it cannot finish before the deferred answer is resolved. The call runs up
    // to its first await, so isLoading is already true on the next line.
    const first = cubit.logIn('a@b.co', 'pw');
    expect(cubit.state.isLoading).toBe(true);
    await cubit.logIn('a@b.co', 'pw');
    expect(flags(cubit.state)).toEqual([true, false, 'Welcome', false]);
    // The late failure carries no token. Were it not dropped as outdated, it would clear the
    // customer data and delete 'retried'.
    hung.resolve(Results.transport(null));
    await first;
    expect(storedToken()).toBe('retried');
    expect(flags(cubit.state)).toEqual([true, false, 'Welcome', false]);
    expect(repository.clearedCustomerData).toBe(0);
  });

  it('a renewal that answers after a newer sign-in leaves the newer token', async () => {
    const { cubit, repository, storedToken } = await setUp({ token: 'old' });
    const hung = new Deferred<ResultModel<string>>();
    repository.answer('refreshToken', hung);
    repository.answer('logIn', Results.ok('signed-in'));
    const renewal = cubit.refreshToken();
    // The renewal reads the stored token before it calls the repository. This turn of the event
    // loop lets it get that far; otherwise the sign-in would overtake it at the earlier check, and
    // the late answer would not be tested.
    await new Promise((r) => setTimeout(r, 0));
    await cubit.logIn('a@b.co', 'pw');
    // For the latest call this refusal would delete the token and sign the customer out. The
    // sign-in has started since, so the renewal returns without touching either.
    hung.resolve(Results.rejected(null, { authentication: true }));
    await renewal;
    expect(storedToken()).toBe('signed-in');
    expect(cubit.state.isLoggedIn).toBe(true);
  });
});
