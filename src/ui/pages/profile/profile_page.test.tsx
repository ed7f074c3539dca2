/*
 * Runs the profile page in the app shell with real account, order, template and refresh holders
 * over fake repositories, and with a scripted sign-in holder. `setUp` stacks the profile above the
 * account screen, waits until its first loads have ended and returns the shell with helpers that
 * read the stack, the rows and the message. The tests then tap rows, or script new answers first,
 * and check what the page shows, which screens remain and whether the orders were cleared. Answers
 * for a second load or a sign-out must be scripted before the action that asks for them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DI } from '../../../config/injector/di';
import { AccountRoute, LoginRoute, ProfileRoute } from '../../../config/router/app_routes';
import type { LoginRouteArgs } from '../../../config/router/route_args';
import { AccountInfoCubit } from '../../../cubits/account_info/account_info_cubit';
import { BasketTemplatesListCubit } from '../../../cubits/basket_templates_list/basket_templates_list_cubit';
import { Cubit } from '../../../cubits/cubit';
import { LoginCubit } from '../../../cubits/login/login_cubit';
import { LoginState } from '../../../cubits/login/login_state';
import { OrderListCubit } from '../../../cubits/order_list/order_list_cubit';
import { RefreshCubit } from '../../../cubits/refresh/refresh_cubit';
import { ResetPasswordCubit } from '../../../cubits/reset_password/reset_password_cubit';
import { ResetPasswordState } from '../../../cubits/reset_password/reset_password_state';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import { StartingConfigState } from '../../../cubits/starting_config/starting_config_state';
import { FakeAccountInfoRepository } from '../../../cubits/testing/fake_account_info_repository';
import { FakeBasketTemplatesRepository } from '../../../cubits/testing/fake_basket_templates_repository';
import { FakeOrderListRepository } from '../../../cubits/testing/fake_order_list_repository';
import { Results } from '../../../cubits/testing/results';
import type { AppError } from '../../../data/errors/app_error';
import { AppErrors } from '../../../data/errors/app_errors';
import type { StartingConfigModel } from '../../../data/models/starting_config/starting_config_model';
import { InMemorySecureStoreBackend } from '../../../data/storages/in_memory_secure_store_backend';
import { SecureStorage } from '../../../data/storages/secure_storage';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import { BrowserShareStandIn } from '../../../services/share/browser_share_stand_in';
import { ShareService } from '../../../services/share_service';
import { RecordingCrashReportingService } from '../../../services/testing/recording_crash_reporting_service';
import { holder } from '../../bloc/cubit_scope';
import { renderWithShell } from '../../test_harness';
import { AccountFixtures as F } from '../account/testing/account_fixtures';

/**
 * The sign-in holder as the profile sees it: sign-out and deletion publish the loading state,
 * then the outcome scripted in `next` the way the holder reports it.
 */
class ScriptedLogin extends Cubit<LoginState> {
  /**
   * Stays in force until a test replaces it, so two attempts in a row get the same outcome. Left
   * empty, it means success without a message.
   */
  next: { success?: string | null; error?: AppError | null } = {};
  /**
   * Kept exactly as received, so a test can tell whether the page altered what was typed.
   */
  readonly passwords: string[] = [];
  signOuts = 0;

  constructor() {
    super(new LoginState({ isLoggedIn: true, isLoading: false, success: null, error: null }));
  }

  async logOut(): Promise<void> {
    this.signOuts++;
    // An authentication error does not count as a refusal here: the session is already gone, so
    // the holder reports a plain sign-out.
    await this.finish(false);
  }

  async deleteAccount(password: string): Promise<void> {
    this.passwords.push(password);
    // Any error refuses a deletion, an authentication error included, so the account stays signed
    // in and the page receives the error.
    await this.finish(true);
  }

  /**
   * With an authentication error in `next`, `logOut` passes false, `refused` becomes false, and
   * the state is signed out with the error dropped. `deleteAccount` passes true, so the same error
   * leaves the state signed in and carrying it. Other errors are refusals for both, and without an
   * error both end signed out.
   */
  private async finish(refusedByAnyError: boolean): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, success: null, error: null }));
    // Leaves a gap between the two states, so that the loading state is published on its own
    // before the outcome follows.
    await Promise.resolve();
    const { success = null, error = null } = this.next;
    const refused = error !== null && (refusedByAnyError || !error.isAuthenticationError);
    this.emit(
      refused
        ? new LoginState({ isLoggedIn: true, isLoading: false, success: null, error })
        : new LoginState({ isLoggedIn: false, isLoading: false, success, error: null }),
    );
  }
}

/**
 * Emits nothing after its initial state; it is there to be read.
 */
class IdleReset extends Cubit<ResetPasswordState> {
  constructor() {
    super(ResetPasswordState.initial);
  }
}

/**
 * Holds one configuration for the whole test; null stands for having none.
 */
class FixedConfig extends Cubit<StartingConfigState> {
  constructor(config: StartingConfigModel | null) {
    super(StartingConfigState.initial.copyWith({ startingConfig: config }));
  }
}

let share: BrowserShareStandIn;
beforeAll(async () => {
  // The route loads the page as a chunk of its own; loading it once here keeps the first test
  // within the usual waits.
  await import('./profile_page');
});
beforeEach(() => {
  // The service is set on the `AppErrors` class itself and would outlive the test, so `afterEach`
  // takes it away again.
  AppErrors.useCrashReporting(new RecordingCrashReportingService());
  share = new BrowserShareStandIn();
  // Registered before the page is built, and kept in `share` so that a test can read what was
  // shared through it.
  DI.instance.registerSingleton(ShareService, share);
});
afterEach(() => {
  AppErrors.useCrashReporting(null);
  DI.resetForTests();
});

interface SetUpOptions {
  orders?: number;
  templates?: number;
  /**
   * Left out and null differ: left out gives the fixture's configuration, null gives none at all.
   */
  config?: StartingConfigModel | null;
  /**
   * Fails one of the three loads while the other two succeed.
   */
  templatesError?: boolean;
  accountAuthError?: boolean;
  l10n?: AppLocalizationsFr;
}

/**
 * Opens the profile and returns once it has settled. By default the account loads, orders and
 * templates are empty lists, and the configuration is the fixture's. Each repository has then been
 * called exactly once, which is the base for the call counts in the tests.
 */
async function setUp(options: SetUpOptions = {}) {
  const secureStorage = await SecureStorage.open(
    new InMemorySecureStoreBackend({ access_token: 'tok' }),
  );
  const accountRepository = new FakeAccountInfoRepository().answer(
    'fetchAccountInfo',
    options.accountAuthError
      ? Results.rejected(null, { authentication: true })
      : Results.ok(F.account(F.privateCustomer())),
  );
  const ordersRepository = new FakeOrderListRepository().answer(
    'fetchCurrentOrders',
    Results.ok(Array.from({ length: options.orders ?? 0 }, (_, i) => F.order(i + 1))),
  );
  const templatesRepository = new FakeBasketTemplatesRepository().answer(
    'fetchBasketTemplates',
    options.templatesError
      ? Results.transport()
      : Results.ok(
          Array.from({ length: options.templates ?? 0 }, (_, i) => F.template(`t${i}`, `T${i}`)),
        ),
  );
  const login = new ScriptedLogin();
  // Created here and not inside its `create` function, like `login` and `refresh`, because the
  // tests need the very object that the page uses.
  const orders = new OrderListCubit(ordersRepository, secureStorage);
  const refresh = new RefreshCubit();
  const shell = renderWithShell(null, {
    ...(options.l10n ? { l10n: options.l10n } : {}),
    holders: [
      holder({ type: LoginCubit, create: () => login as unknown as LoginCubit }),
      holder({ type: AccountInfoCubit, create: () => new AccountInfoCubit(accountRepository) }),
      holder({ type: OrderListCubit, create: () => orders }),
      holder({
        type: BasketTemplatesListCubit,
        create: () => new BasketTemplatesListCubit(templatesRepository),
      }),
      holder({ type: RefreshCubit, create: () => refresh }),
      // The sign-in screen opened by an authentication error reads it.
      holder({ type: ResetPasswordCubit, create: () => new IdleReset() as never }),
      holder({
        type: StartingConfigCubit,
        // Compares with undefined instead of using `??`, which would turn an explicit null into
        // the fixture and lose the case without a configuration.
        create: () =>
          new FixedConfig(options.config === undefined ? F.config() : options.config) as never,
      }),
    ],
  });
  // The profile lies above another screen, which must stay when the profile closes.
  act(() => void shell.router.push(AccountRoute.instance));
  act(() => void shell.router.push(ProfileRoute.instance));
  const l10n = shell.context().l10n;
  // The page's chunk has loaded and its three loads have been sent and have ended.
  await waitFor(
    () => {
      // The absence of a progress circle would not prove by itself that the loads had been sent,
      // so the calls are checked as well. The exact length also fails the setup when opening the
      // page loads something twice.
      for (const repository of [accountRepository, ordersRepository, templatesRepository])
        expect(repository.calls).toHaveLength(1);
      expect(screen.queryAllByRole('progressbar')).toEqual([]);
    },
    { timeout: 5000 },
  );
  // The message of an earlier test must not count as this one's.
  shell.context().snackBar.value = null;
  // These helpers are functions so that they read the stack, the message and the rows at the
  // moment of the call, not as they were when the setup ended.
  const names = () => shell.router.stack.map((e) => e.name);
  const snackBar = () => shell.context().snackBar.value?.text ?? null;
  const row = (name: string) => screen.getByRole('button', { name });
  // Gives the titles in the order of the page, so comparing them checks the order as well. It
  // throws while the failure view replaces the menu.
  const rowTitles = () =>
    within(screen.getByRole('navigation'))
      .getAllByRole('button')
      .map((b) => b.textContent);
  return {
    ...shell,
    login,
    orders,
    refresh,
    l10n,
    names,
    snackBar,
    row,
    rowTitles,
    accountRepository,
    ordersRepository,
    templatesRepository,
  };
}

const tap = async (element: HTMLElement) => {
  // The asynchronous `act` also waits for promise work started by the click, such as the loading
  // state and outcome of `ScriptedLogin`, so a test can check the result right after the tap.
  await act(async () => {
    fireEvent.click(element);
  });
};

describe('profile menu', () => {
  // An empty invitation message still gives the "Invite friends" row; it is absent when there is
  // no configuration. Zero orders and zero templates each remove their row, and three orders put
  // "(3)" after the title.
  it.each([
    [
      'with orders, templates and an empty invitation',
      { orders: 3, templates: 1, config: F.config({ friendInvitationMessage: '' }) },
      [
        'Account',
        'Current orders (3)',
        'Basket templates',
        'FAQ',
        'Terms of service',
        'Feedback',
        'Invite friends',
        'Sign Out',
        'Delete account',
      ],
    ],
    [
      'without orders, templates or invitation',
      { orders: 0, templates: 0, config: null },
      ['Account', 'FAQ', 'Terms of service', 'Feedback', 'Sign Out', 'Delete account'],
    ],
  ])('%s', async (_, options, rows) => {
    const t = await setUp(options);
    expect(t.rowTitles()).toEqual(rows);
  });

  it('speaks French, with the count between the two pieces', async () => {
    const t = await setUp({ orders: 2, templates: 1, l10n: new AppLocalizationsFr() });
    // The trailing spaces are part of the texts, as `textContent` is not trimmed. No invitation
    // row appears, since the fixture's default configuration does not bring one.
    expect(t.rowTitles()).toEqual([
      'Compte',
      'Commandes en cours (2)',
      'Modèles de paniers',
      'Foire aux Questions',
      "Conditions d'utilisation",
      'Feedback',
      'Déconnexion ',
      'Supprimer le compte ',
    ]);
    expect(screen.getByRole('button', { name: 'Vers le magasin' })).toBeTruthy();
  });

  it('opens the current orders with the loaded list, and shares the invitation with its subject', async () => {
    const t = await setUp({
      orders: 3,
      config: F.config({ friendInvitationMessage: 'Join me', friendInvitationTopic: 'Groceries' }),
    });
    await tap(t.row('Current orders (3)'));
    const top = t.router.top!;
    expect(top.name).toBe('OrdersRoute');
    expect((top.route!.args as unknown as { orders: unknown[] }).orders).toHaveLength(3);
    // Returns to the profile, because the next row to tap belongs to it and not to the orders
    // screen.
    act(() => void t.router.pop());
    await tap(t.row('Invite friends'));
    // Comparing the whole list also proves that the invitation was shared once.
    expect(share.shared).toEqual([
      expect.objectContaining({ text: 'Join me', subject: 'Groceries' }),
    ]);
  });

  it('a failed load shows the failure view, whose retry loads all three again', async () => {
    const t = await setUp({ templatesError: true });
    // Only the templates failed, yet the whole menu gives way to the failure view.
    expect(screen.queryByRole('navigation')).toBeNull();
    // All three answers are scripted anew before the retry, since it repeats the two loads that
    // had succeeded too. Each count goes from 1 to 2.
    t.accountRepository.answer('fetchAccountInfo', Results.ok(F.account(F.privateCustomer())));
    t.ordersRepository.answer('fetchCurrentOrders', Results.ok([]));
    t.templatesRepository.answer('fetchBasketTemplates', Results.ok([]));
    await tap(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('navigation')).toBeTruthy();
    expect(
      [t.accountRepository, t.ordersRepository, t.templatesRepository].map((r) => r.calls.length),
    ).toEqual([2, 2, 2]);
  });

  it('an island change reloads the account and the templates, not the orders', async () => {
    const t = await setUp();
    t.accountRepository.answer('fetchAccountInfo', Results.ok(F.account(F.privateCustomer())));
    t.templatesRepository.answer('fetchBasketTemplates', Results.ok([]));
    await act(async () => t.refresh.refreshAfterChangeIslandState());
    // The order is account, orders, templates: the middle count stays at the one call made on
    // opening.
    expect(
      [t.accountRepository, t.ordersRepository, t.templatesRepository].map((r) => r.calls.length),
    ).toEqual([2, 1, 2]);
  });

  it('an authentication error on the account opens sign-in, whose back returns to the root', async () => {
    const t = await setUp({ accountAuthError: true });
    const signIn = t.router.top!;
    expect(signIn.name).toBe('LoginRoute');
    // Calls the handler given to the sign-in route directly. The account screen that `setUp`
    // placed under the profile must be gone as well, not just the profile.
    act(() => (signIn.route!.args as LoginRouteArgs).onPressedBack!());
    expect(t.names()).toEqual(['InitialRoute']);
  });
});

describe('sign-out', () => {
  it.each([
    ['with a message', 'You are signed out.', 'You are signed out.'],
    ['without a message', null, null],
  ])(
    '%s closes the profile only, clears the orders and shows the message',
    async (_, message, shown) => {
      // Starting with a loaded order makes the null further down mean that the list was cleared.
      // An empty result would have been an empty list, not null.
      const t = await setUp({ orders: 1 });
      t.login.next = { success: message };
      await tap(t.row('Sign Out'));
      expect(t.names()).toEqual(['InitialRoute', 'AccountRoute']);
      expect(t.orders.state.currentOrders).toBeNull();
      // `setUp` emptied the message, so null here means that the sign-out showed none.
      expect(t.snackBar()).toBe(shown);
    },
  );

  it('refused by the server, shows the error and still closes the profile', async () => {
    const t = await setUp({ orders: 1 });
    // Not an authentication error, so the holder stays signed in and reports it. The page closes
    // and clears the orders all the same, unlike after a refused deletion.
    t.login.next = { error: Results.serverError({ messages: ['Sign-out failed'] }) };
    await tap(t.row('Sign Out'));
    expect(t.snackBar()).toBe('Sign-out failed');
    expect(t.names()).toEqual(['InitialRoute', 'AccountRoute']);
    expect(t.orders.state.currentOrders).toBeNull();
  });
});

describe('account deletion', () => {
  // Looks inside the dialog, leaving out buttons of the page behind it. It throws if two dialogs
  // are open, so the confirmation has to be gone before the password dialog is used.
  const dialogButton = (name: string) =>
    within(screen.getByRole('dialog')).getByRole('button', { name });

  // Goes through both dialogs, the confirmation and then the password. The check for an empty
  // field runs on each call, so a second call in one test also proves that the earlier password
  // was not kept.
  async function confirmAndType(t: Awaited<ReturnType<typeof setUp>>, password: string) {
    await tap(t.row('Delete account'));
    await tap(dialogButton('Yes'));
    const field = within(screen.getByRole('dialog')).getByLabelText('Password');
    expect((field as HTMLInputElement).value).toBe('');
    fireEvent.input(field, { target: { value: password } });
    await tap(dialogButton('Delete'));
  }

  it('"No" sends nothing', async () => {
    const t = await setUp();
    await tap(t.row('Delete account'));
    await tap(dialogButton('No'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The refusal comes before the password dialog, so the holder has not been asked for anything.
    expect(t.login.passwords).toEqual([]);
  });

  it.each([
    ['with a message', 'Your account has been deleted.', 'Your account has been deleted.'],
    // The server confirmed the deletion; an answer without a message is still a success.
    ['without a message', null, null],
  ])('confirmed %s closes the profile and clears the orders', async (_, message, shown) => {
    const t = await setUp({ orders: 1 });
    t.login.next = { success: message };
    await confirmAndType(t, ' secret ');
    // The spaces around the password must survive, since they may be part of it.
    expect(t.login.passwords).toEqual([' secret ']);
    expect(t.names()).toEqual(['InitialRoute', 'AccountRoute']);
    expect(t.orders.state.currentOrders).toBeNull();
    expect(t.snackBar()).toBe(shown);
  });

  it('refused, keeps the profile open and signed in, and the next password dialog starts empty', async () => {
    const t = await setUp();
    // Serves both attempts below, as nothing replaces it between them.
    t.login.next = { error: Results.serverError({ messages: ['The password is not correct.'] }) };
    await confirmAndType(t, 'wrong');
    expect(t.snackBar()).toBe('The password is not correct.');
    // The last name is the top of the stack, so no other screen has been opened above the profile
    // either.
    expect(t.names().at(-1)).toBe('ProfileRoute');
    expect(t.login.state.isLoggedIn).toBe(true);
    await confirmAndType(t, 'again');
    expect(t.login.passwords).toEqual(['wrong', 'again']);
  });

  it('an authentication error opens sign-in, after which the confirmation is asked again', async () => {
    const t = await setUp();
    // For a deletion this counts as a refusal, so the holder keeps its signed-in state and hands
    // the error to the page, which opens sign-in.
    t.login.next = { error: Results.serverError({ authentication: true }) };
    await confirmAndType(t, 'secret');
    const signIn = t.router.top!;
    expect(signIn.name).toBe('LoginRoute');
    await act(async () => (signIn.route!.args as LoginRouteArgs).onSuccess!());
    // The flow starts over at the confirmation; the password typed before is not sent again by
    // itself.
    expect(screen.getByRole('dialog').textContent).toContain('Are you sure?');
    // Searches the whole stack, so a sign-in screen left underneath the profile would fail the
    // test too.
    expect(t.router.stack.some((e) => e.route instanceof LoginRoute)).toBe(false);
  });
});
