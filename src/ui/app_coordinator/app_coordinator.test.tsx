/*
 * Checks how the coordinator reacts to stored values, holder states and error categories. Most
 * tests seed the stores, let setUp start the coordinator, push a state into a holder or set a
 * category, and then read the stores, the recorded calls or the router. Seeds have to go in
 * through setUp, because cleaning and the first dates load happen during the start. The
 * store-cleaning test builds a coordinator without starting it, and the rejected-cart group uses a
 * CartCubit over a client with a fixed answer, because there the order of published states
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { CartCubit } from '../../cubits/cart/cart_cubit';
import { CartState } from '../../cubits/cart/cart_state';
import { FakeLoginRepository } from '../../cubits/testing/fake_login_repository';
import { Fixtures } from '../../cubits/testing/fixtures';
import { Results } from '../../cubits/testing/results';
import { LoginCubit } from '../../cubits/login/login_cubit';
import type { IslandsState } from '../../cubits/islands/islands_state';
import { UnknownError } from '../../data/errors/app_error';
import { ErrorCategory } from '../../data/errors/error_category';
import type { AvailableDateModel } from '../../data/models/available_date/available_date_model';
import type { IslandModel } from '../../data/models/island/island_model';
import type { PortModel } from '../../data/models/port/port_model';
import type { ShippingMethodModel } from '../../data/models/shipping_method/shipping_method_model';
import type { StartingConfigModel } from '../../data/models/starting_config/starting_config_model';
import { AppRouter } from '../../config/router/app_router';
import { OnboardingGuard } from '../../config/router/guards/onboarding_guard';
import { ErrorsNotifier } from '../../config/interceptors/errors_notifier';
import { InMemoryPreferencesBackend } from '../../data/storages/in_memory_preferences_backend';
import { InMemorySecureStoreBackend } from '../../data/storages/in_memory_secure_store_backend';
import { SecureStorage } from '../../data/storages/secure_storage';
import { Storage } from '../../data/storages/storage';
import { buildTestClient } from '../../graphql/links/testing/test_graphql_client';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { CartGraphQlRepository } from '../../repositories/cart/cart_graphql_repository';
import { NoopCrashReportingService } from '../../services/noop_crash_reporting_service';
import { yieldToMain } from '../../utils/yield_to_main';
import { AppCoordinator } from './app_coordinator';
import { island, method, offered, port, setUpTestRuntime as setUp, slot } from './test_runtime';
import { routeTable } from '../app/route_pages';

/**
 * Turns isFirstTime to false, which is the change the islands listener waits for. Pushing another
 * state with the flag already false would not run the rule again.
 */
const firstLoad = (s: IslandsState, islands: IslandModel[] | null) =>
  s.copyWith({ isLoading: false, isFirstTime: false, islands });

describe('coordinator start', () => {
  it('empties the stores of an unfinished onboarding before any holder reads them', async () => {
    const t = await setUp(
      { delivery_island: JSON.stringify(island('a', true, []).toJson()), is_adult: 'true' },
      { access_token: 'old', cart_id: 'c', cart_hash: 'h' },
    );
    // Gives work queued by the start a turn to run before the recorded calls are read.
    await new Promise((r) => setTimeout(r, 0));
    // The seeded token was 'old', so a refresh with null shows that the secure store was emptied
    // before the login holder read it.
    expect(t.login.calls).toEqual(['refresh with token null']);
    expect(t.delivery.state.data.island).toBeNull();
    expect(t.storage.isAdult).toBe(false);
    expect(await t.secureStorage.getString('cart_id')).toBeNull();
    expect(t.dates.calls).toEqual(['dates(null)']);
    // The rules wait for the finished onboarding.
    t.islands.push(firstLoad(t.islands.state, [island('b', true, [port('p', true)])]));
    // Island b and its port are both enabled, so the cascade would have stored them here if the
    // listener did not also require skipOnboarding.
    expect(t.delivery.state.data.island).toBeNull();
  });

  it('keeps the stores of a finished onboarding and loads the dates of the stored place', async () => {
    const p = port('bay', true);
    // With skip_onboarding set, cleaning returns at once, so the token and the place survive until
    // the holders and the first dates load read them.
    const t = await setUp(
      { skip_onboarding: 'true', delivery_location: JSON.stringify(p.toJson()) },
      { access_token: 'tok' },
    );
    await new Promise((r) => setTimeout(r, 0));
    expect(t.login.calls).toEqual(['refresh with token tok']);
    expect(t.dates.calls).toEqual(['dates(bay)']);
    // The eager holders in list order, then those the coordinator reads when it starts.
    expect(t.made.slice(0, 5)).toEqual([
      'DeliveryCubit',
      'LoginCubit',
      'StartingConfigCubit',
      'RefreshCubit',
      'AvailableDatesCubit',
    ]);
    // Only the presence of these holders is checked, not their place in the order.
    expect(t.made).toEqual(
      expect.arrayContaining(['CartCubit', 'IslandsCubit', 'EditAccountInfoCubit']),
    );
  });
});

describe('start order', () => {
  /** Refuses the stored token once `tasks` tasks have passed since the refresh was asked for. */
  class RefusingLoginRepository extends FakeLoginRepository {
    constructor(private readonly tasks: number) {
      super();
    }
    override async refreshToken() {
      // Each turn of the loop gives way once, so the count decides how far the start has got when
      // the refusal arrives.
      for (let i = 0; i < this.tasks; i++) await yieldToMain();
      return Results.rejected<string>(null, { authentication: true, messages: ['Token expired'] });
    }
  }

  // An early refusal can be published before the coordinator listens to the login holder, and then
  // only the direct loginAction call on the held state sees it. A later one comes through the
  // subscription. The range of counts is there to cover both sides of that moment.
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])(
    'a stored token refused in task %i of the start raises the refresh event',
    async (tasks) => {
      const t = await setUp({ skip_onboarding: 'true' }, { access_token: 'old' }, undefined, {
        // The holder is built on the runtime's own stores, so the token being refused is the one
        // seeded above.
        login: ({ storage, secureStorage }) =>
          new LoginCubit(
            new RefusingLoginRepository(tasks),
            secureStorage,
            storage,
            secureStorage.accessTokenNotifier,
          ),
      });
      // The refusal may land after setUp has returned, so the state is polled instead of read
      // once.
      await expect.poll(() => t.refresh.state.kind).toBe('authenticationError');
    },
  );
});

describe('store cleaning', () => {
  it('removes the delivery keys and finishes even when the secure store cannot be emptied', async () => {
    const storage = await Storage.open(
      new InMemoryPreferencesBackend({
        delivery_island: JSON.stringify(island('a', true, []).toJson()),
        is_adult: 'true',
      }),
      new NoopCrashReportingService(),
    );
    const backend = new InMemorySecureStoreBackend({ access_token: 'old' });
    const secureStorage = await SecureStorage.open(backend);
    // Set after the store has been opened, so the failure hits the removal during cleaning and not
    // the opening.
    backend.failWith = new Error('keystore locked');
    // Cleaning touches the two stores and looks up no holder, so a lookup returning null is
    // enough. As skip_onboarding is not seeded, the early return is not taken.
    const coordinator = new AppCoordinator({
      storage,
      secureStorage,
      errorsNotifier: new ErrorsNotifier(),
      router: new AppRouter({
        table: routeTable,
        onboardingGuard: () => new OnboardingGuard(storage),
      }),
      holders: { get: () => null as never },
    });
    // Promise.allSettled absorbs the rejected removal. With Promise.all the rejection would reach
    // the caller, which awaits this before going on with the start.
    await expect(coordinator.cleanStorageIfOnboardingUnfinished()).resolves.toBeUndefined();
    expect(storage.deliveryIsland).toBeNull();
    expect(storage.isAdult).toBe(false);
  });
});

describe('error categories', () => {
  // The columns are the category, the calls expected on the cart, the top route and the value left
  // in the notifier. Handled categories are cleared to null; authentication takes the default
  // branch, which returns before the clearing, so its value stays.
  it.each<[ErrorCategory, string[], string, ErrorCategory | null]>([
    [ErrorCategory.invalidAppVersion, [], 'InvalidAppVersionRoute', null],
    [ErrorCategory.cartInactiveOrNotExist, ['resetCart'], 'InitialRoute', null],
    [ErrorCategory.cartItemDoesNotExist, ['recalculateCart'], 'InitialRoute', null],
    [ErrorCategory.authentication, [], 'InitialRoute', ErrorCategory.authentication],
  ])('%s', async (category, cartCalls, top, after) => {
    const t = await setUp();
    // The assignment runs handleErrors through the notifier's listener, so the results can be read
    // straight away. The cart holder is not loading here, so resetCart is called without waiting
    // for an answer.
    t.errorsNotifier.value = category;
    expect(t.cart.calls).toEqual(cartCalls);
    expect(t.router.top?.name).toBe(top);
    expect(t.errorsNotifier.value).toBe(after);
  });
});

describe('a cart the server no longer accepts, through the client and the cart holder', () => {
  // The HTTP status is 200: the refusal travels in the errors list, and the category in its
  // extensions.
  const cartGone = () =>
    new Response(
      JSON.stringify({
        data: null,
        errors: [
          { message: 'Cart does not exist', extensions: { category: 'cartInactiveOrNotExist' } },
        ],
      }),
      { status: 200, headers: { 'content-type': 'application/json' } },
    );
  // Gives null both for a state without an error and for errors of another kind, so findIndex
  // below stops only at a GraphQL error with the wanted category.
  const categoryOf = (state: CartState) =>
    state.error?.maybeWhen({
      graphqlError: (_link, _errors, _auth, category) => category,
      orElse: () => null,
    }) ?? null;

  it.each<[string, (cart: CartCubit) => Promise<void>]>([
    ['a tip change', (cart) => cart.updateCart(Fixtures.cart({ tip: 10 }))],
    ['a recalculation', (cart) => cart.recalculateCart()],
  ])(
    'after %s the holder publishes the error that says so, and only then is the cart reset',
    async (_, change) => {
      // The client raises categories on this notifier, so the same instance must go to setUp;
      // otherwise the coordinator would never hear that the cart is gone.
      const { client, errorsNotifier } = await buildTestClient({
        endpoint: 'https://api.test/graphql',
        fetch: () => Promise.resolve(cartGone()),
      });
      // The seeded cart id gives the last assertion something to see removed.
      const secrets = new InMemorySecureStoreBackend({ cart_id: 'cart-1', cart_hash: 'hash-1' });
      const cart = new CartCubit(
        new CartGraphQlRepository(client),
        await SecureStorage.open(secrets),
      );
      await setUp({ skip_onboarding: 'true' }, {}, new AppLocalizationsEn(), {
        cart,
        errorsNotifier,
      });
      const published: CartState[] = [];
      // Subscribed after the start, so states published during setUp stay out of the list.
      cart.subscribe((state) => published.push(state));

      await change(cart);
      // The coordinator does not await the reset it starts, so it may still be running when the
      // change resolves.
      await expect.poll(() => cart.state).toEqual(CartState.initial);
      // The checkout leaves for the home on this error; a reset before it would drop it.
      const told = published.findIndex((s) => categoryOf(s) === 'cartInactiveOrNotExist');
      // An index of -1 would mean the error was never published, as happens when the reset comes
      // first and drops the answer.
      expect(told).toBeGreaterThanOrEqual(0);
      // Only states after the error count. With loading, error, initial published, told is 1 and
      // the slice from 2 holds the initial state.
      expect(published.slice(told + 1)).toContainEqual(CartState.initial);
      // handleErrors clears the notifier as soon as the reset is arranged, without waiting for the
      // reset itself.
      expect(errorsNotifier.value).toBeNull();
      await expect.poll(() => secrets.values.get('cart_id') ?? null).toBeNull();
    },
  );
});

describe('islands rule', () => {
  // A null place or method leaves its key out of the store, so the rule finds nothing stored at
  // that level and cascades from there.
  async function withStored(isl: IslandModel, p: PortModel | null, m: ShippingMethodModel | null) {
    const stored: Record<string, string> = {
      skip_onboarding: 'true',
      delivery_island: JSON.stringify(isl.toJson()),
    };
    if (p) stored.delivery_location = JSON.stringify(p.toJson());
    if (m) stored.shipping_method = JSON.stringify(m.toJson());
    const t = await setUp(stored);
    // The start has already recorded a dates load for the stored place; emptying the list leaves
    // only the loads caused by the rule.
    t.dates.calls.length = 0;
    return t;
  }

  it('replaces a disabled stored island by the first enabled one with its first enabled place and method', async () => {
    const t = await withStored(
      island('a', true, [port('pa', true)]),
      port('pa', true),
      method('ON_BOAT', true),
    );
    // The cascade takes the first enabled entry at each level: pb0 is passed over for pb1, then
    // ON_PIER for ON_WATER.
    const chosen = island('b', true, [
      port('pb0', false),
      port('pb1', true, [method('ON_PIER', false), method('ON_WATER', true)]),
    ]);
    // Island a is still listed but disabled. The lookup needs both the slug and the enabled flag,
    // so it finds nothing and the cascade starts from the top.
    t.islands.push(firstLoad(t.islands.state, [island('a', false, []), chosen]));
    expect(t.storage.deliveryIsland?.slug).toBe('b');
    expect(t.storage.deliveryLocation?.slug).toBe('pb1');
    expect(t.storage.shippingMethod?.type).toBe('ON_WATER');
    expect(t.dates.calls).toEqual(['dates(pb1)']);
    expect(t.cart.calls).toContain('recalculateCart');
  });

  it('rewrites a still offered island with its fresh copy and keeps a disabled method of the stored type', async () => {
    const stale = island('a', true, [port('pa', true, [method('ON_BOAT', true)])], 'Old name');
    const t = await withStored(
      stale,
      port('pa', true, [method('ON_BOAT', true)]),
      method('ON_BOAT', true),
    );
    // The name differs, so the stored island no longer equals the offered one and is rewritten
    // although the slug is the same.
    const fresh = island(
      'a',
      true,
      [port('pa', true, [method('ON_PIER', true), method('ON_BOAT', false)])],
      'New name',
    );
    t.islands.push(firstLoad(t.islands.state, [fresh]));
    expect(t.delivery.state.data.island?.name).toBe('New name');
    // Islands and ports are matched by slug and enabled flag, a stored method by type alone. So
    // ON_BOAT is kept in its fresh, disabled form, and the enabled ON_PIER is not chosen.
    expect(t.storage.shippingMethod).toEqual(method('ON_BOAT', false));
  });

  it('clears the choice when no island list could be loaded', async () => {
    const t = await withStored(island('a', true, [port('pa', true)]), port('pa', true), null);
    // A failed load also ends the first time, so the rule runs with no islands and the cascade
    // passes null down to island, place and method.
    t.islands.push(
      t.islands.state.copyWith({
        isLoading: false,
        isFirstTime: false,
        error: new UnknownError({ message: 'x' }),
      }),
    );
    expect(t.storage.deliveryIsland).toBeNull();
    expect(t.storage.deliveryLocation).toBeNull();
    expect(t.dates.calls).toEqual(['dates(null)']);
  });
});

describe('dates rule', () => {
  // The month index 2 is March. The 15:30 shows that matching ignores the time of day and that a
  // matched day keeps its stored time.
  const storedDay = new Date(2027, 2, 14, 15, 30);
  it.each<[string, AvailableDateModel[] | null, string | null, string | null]>([
    [
      'stored day and slot still offered: nothing changes',
      [offered('2027-03-13', [slot('s1')]), offered('2027-03-14', [slot('x', false), slot('s2')])],
      '2027-03-14',
      's2',
    ],
    [
      'stored slot gone: first available slot of the same day',
      [offered('2027-03-14', [slot('x', false), slot('y'), slot('z')])],
      '2027-03-14',
      'y',
    ],
    [
      'stored day not offered: first offered day and slot',
      [offered('2027-03-20', [slot('a')])],
      '2027-03-20',
      'a',
    ],
    ['no dates: today and no slot', [], 'now', null],
  ])('%s', async (_, list, day, slotSlug) => {
    // Slot s2 is stored for each row, but only the first row offers it, so the others have to pick
    // a new slot.
    const t = await setUp({
      skip_onboarding: 'true',
      delivery_timeslot: JSON.stringify(slot('s2').toJson()),
    });
    t.delivery.updateDate(storedDay);
    const before = Date.now();
    t.dates.push(t.dates.state.copyWith({ isFirstTime: false, dateList: list }));
    const chosen = t.storage.deliveryDate!;
    // Without a match the rule stores the current time or the first offered midnight, which is
    // read in UTC. With 14 March on offer the day is not written at all, so the stored instant
    // must come back unchanged.
    if (day === 'now') expect(chosen.getTime()).toBeGreaterThanOrEqual(before - 1000);
    else if (list?.some((d) => d.day?.toISOString().startsWith(day!)) && day === '2027-03-14')
      expect(chosen).toEqual(storedDay);
    else expect(chosen.toISOString().slice(0, 10)).toBe(day);
    expect(t.storage.deliveryTimeslot?.slug ?? null).toBe(slotSlug);
  });
});

describe('dates rule in other time zones', () => {
  it.each<[string, string, () => Date]>([
    // 14 March midnight UTC is 13 March in the evening there.
    ['America/Martinique', 'an offered day', () => new Date('2027-03-14T00:00:00Z')],
    // Local midnight of 14 March is 13 March in UTC there.
    ['Europe/Paris', 'a calendar pick', () => new Date(2027, 2, 14)],
    ['America/Martinique', 'the time of day late in the evening', () => new Date(2027, 2, 14, 22)],
  ])('in %s matches %s stored for 14 March to 14 March', async (zone, _, storedDay) => {
    const before = process.env.TZ;
    // Node applies the new zone to dates handled from here on, so it is set before the runtime and
    // the stored date are created.
    process.env.TZ = zone;
    try {
      const t = await setUp({
        skip_onboarding: 'true',
        delivery_timeslot: JSON.stringify(slot('s2').toJson()),
      });
      // The table holds functions because a local date built while the table is read would use the
      // machine's own zone.
      const stored = storedDay();
      t.delivery.updateDate(stored);
      t.dates.push(
        t.dates.state.copyWith({
          isFirstTime: false,
          dateList: [
            offered('2027-03-13', [slot('early')]),
            offered('2027-03-14', [slot('x', false), slot('s2')]),
            offered('2027-03-15', [slot('late')]),
          ],
        }),
      );
      expect(t.storage.deliveryDate).toEqual(stored);
      // A match with a neighbouring day would also leave the date untouched, but would store early
      // or late. The slot is what shows which day was matched.
      expect(t.storage.deliveryTimeslot?.slug).toBe('s2');
    } finally {
      // Assigning undefined to an environment variable stores the text 'undefined', so a variable
      // that was unset is deleted instead.
      if (before === undefined) delete process.env.TZ;
      else process.env.TZ = before;
    }
  });
});

describe('listeners', () => {
  it('reloads the cart with the first tip on every new configuration, not on a failed reload', async () => {
    const t = await setUp();
    // Each call makes a new tips array, and the listener compares arrays by identity, so a second
    // [2, 5] counts as a new configuration.
    const config = (tips: number[]) => ({ tips }) as unknown as StartingConfigModel;
    t.config.push(t.config.state.copyWith({ startingConfig: config([2, 5]) }));
    t.config.push(t.config.state.copyWith({ isLoading: true }));
    t.config.push(
      t.config.state.copyWith({ isLoading: false, error: new UnknownError({ message: 'down' }) }),
    );
    t.config.push(t.config.state.copyWith({ startingConfig: config([2, 5]), error: null }));
    t.config.push(t.config.state.copyWith({ startingConfig: config([]) }));
    // Five states give three loads: the loading and failed copies keep the same tips array and are
    // skipped, and an empty list gives a null tip.
    expect(t.cart.calls).toEqual(['fetchCart(2)', 'fetchCart(2)', 'fetchCart(null)']);
  });

  it('resets an inactive cart', async () => {
    const t = await setUp();
    // The condition looks only at the incoming state, so no active cart has to come before it.
    t.cart.push(
      t.cart.state.copyWith({ cart: { isActive: false } as unknown as CartState['cart'] }),
    );
    expect(t.cart.calls).toEqual(['resetCart']);
  });

  it('rebuilds on a change of the logged-in flag and raises the refresh event on a login error', async () => {
    const t = await setUp();
    let rebuilds = 0;
    t.coordinator.onRebuild = () => rebuilds++;
    t.login.push(t.login.state.copyWith({ isLoggedIn: true }));
    t.login.push(t.login.state.copyWith({ isLoading: true }));
    // The login action runs on both states but rebuilds only when the flag differs from the
    // remembered one, so the loading copy adds nothing.
    expect(rebuilds).toBe(1);
    t.login.push(
      t.login.state.copyWith({
        isLoading: false,
        error: new UnknownError({ message: 'Wrong password' }),
      }),
    );
    expect(t.refresh.state.kind).toBe('authenticationError');
  });

  it.each([
    [true, ['fetchAccountInfo']],
    [false, []],
  ])('an account edit ending with success %s reloads the account: %j', async (success, calls) => {
    const t = await setUp();
    // The listener acts only when loading goes from true to false, so this state has to come first
    // or the next one would be ignored.
    t.editAccount.push(t.editAccount.state.copyWith({ isLoading: true }));
    t.editAccount.push(
      t.editAccount.state.copyWith({
        isLoading: false,
        success,
        error: success ? null : new UnknownError({ message: 'x' }),
      }),
    );
    expect(t.account.calls).toEqual(calls);
  });
});
