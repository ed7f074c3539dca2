/*
 * Starts an application for tests of the root, with in-memory stores, the real route table and
 * mostly fake state holders. The fakes write their calls into a `calls` list and load nothing, so
 * a test reads what the application asked for and publishes the answering states itself through
 * `push`. setUpTestRuntime opens the stores, fills the registry, builds the router and hands
 * everything to bootstrapApp, then returns the bootstrap's result together with the stores and
 * fakes it used. The small builders above it make model objects with unneeded fields set to null.
 */
import { DI } from '../../config/injector/di';
import { AppRouter } from '../../config/router/app_router';
import { OnboardingGuard } from '../../config/router/guards/onboarding_guard';
import { ErrorsNotifier } from '../../config/interceptors/errors_notifier';
import { Cubit } from '../../cubits/cubit';
import { AccountInfoCubit } from '../../cubits/account_info/account_info_cubit';
import { AvailableDatesCubit } from '../../cubits/available_dates/available_dates_cubit';
import { AvailableDatesState } from '../../cubits/available_dates/available_dates_state';
import { CartCubit } from '../../cubits/cart/cart_cubit';
import { CartState } from '../../cubits/cart/cart_state';
import { DeliveryCubit } from '../../cubits/delivery/delivery_cubit';
import { EditAccountInfoCubit } from '../../cubits/edit_account_info/edit_account_info_cubit';
import { EditAccountInfoState } from '../../cubits/edit_account_info/edit_account_info_state';
import { IslandsCubit } from '../../cubits/islands/islands_cubit';
import { IslandsState } from '../../cubits/islands/islands_state';
import { LoginCubit } from '../../cubits/login/login_cubit';
import { LoginState } from '../../cubits/login/login_state';
import { RefreshCubit } from '../../cubits/refresh/refresh_cubit';
import { StartingConfigCubit } from '../../cubits/starting_config/starting_config_cubit';
import { StartingConfigState } from '../../cubits/starting_config/starting_config_state';
import { TemporaryDeliveryCubit } from '../../cubits/temporary_delivery/temporary_delivery_cubit';
import { AvailableDateModel } from '../../data/models/available_date/available_date_model';
import { IslandModel } from '../../data/models/island/island_model';
import { PortModel } from '../../data/models/port/port_model';
import { ShippingMethodModel } from '../../data/models/shipping_method/shipping_method_model';
import { TimeslotModel } from '../../data/models/timeslot/timeslot_model';
import type { IDeliveryRepository } from '../../repositories/delivery/i_delivery_repository';
import { InMemoryPreferencesBackend } from '../../data/storages/in_memory_preferences_backend';
import { InMemorySecureStoreBackend } from '../../data/storages/in_memory_secure_store_backend';
import { SecureStorage } from '../../data/storages/secure_storage';
import { Storage } from '../../data/storages/storage';
import { FirebaseMessagingService } from '../../services/firebase_messaging_service';
import { NoopCrashReportingService } from '../../services/noop_crash_reporting_service';
import { RecordingFirebaseMessagingService } from '../../services/testing/recording_firebase_messaging_service';
import type { HolderRecipe } from '../bloc/cubit_scope';
import { bootstrapApp } from '../app/bootstrap';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { routeTable } from '../app/route_pages';

/**
 * Base of the fakes: `calls` keeps the method calls in the order they were recorded, and `push`
 * opens `emit` to the test, which decides when a state arrives.
 */
class Fake<S> extends Cubit<S> {
  readonly calls: string[] = [];
  constructor(state: S) {
    super(state);
  }
  push(state: S) {
    this.emit(state);
  }
}
class FakeCart extends Fake<CartState> {
  /**
   * The argument is written into the entry, so a call without a tip is recorded as
   * `fetchCart(null)` and one with a tip of 5 as `fetchCart(5)`. The cart state does not change; a
   * test that needs a loaded cart pushes it.
   */
  fetchCart({ defaultTip = null }: { defaultTip?: number | null } = {}) {
    this.calls.push(`fetchCart(${defaultTip})`);
    return Promise.resolve();
  }
  resetCart() {
    this.calls.push('resetCart');
    return Promise.resolve();
  }
  recalculateCart() {
    this.calls.push('recalculateCart');
    return Promise.resolve();
  }
}
class FakeDates extends Fake<AvailableDatesState> {
  /**
   * A call without a port is recorded as `dates(null)`, which lets a test tell a general load from
   * one for a given port.
   */
  fetchAvailableDates({ portSlug = null }: { portSlug?: string | null } = {}) {
    this.calls.push(`dates(${portSlug})`);
    return Promise.resolve();
  }
}
class FakeLogin extends Fake<LoginState> {
  constructor(private readonly secure: SecureStorage) {
    super(LoginState.initial);
  }
  /**
   * The token is read before the entry is added, so `calls` stays empty until the secure store has
   * answered. The entry then shows which token was stored at the time of the refresh.
   */
  async refreshToken() {
    this.calls.push(`refresh with token ${await this.secure.getAccessToken()}`);
  }
}
class FakeConfig extends Fake<StartingConfigState> {
  /**
   * Resolves without publishing a configuration: the holder stays in its initial state until the
   * test pushes another.
   */
  fetchData() {
    this.calls.push('fetchData');
    return Promise.resolve();
  }
}
class FakeAccount extends Fake<null> {
  fetchAccountInfo() {
    this.calls.push('fetchAccountInfo');
    return Promise.resolve();
  }
}

/**
 * The name falls back to the type as text, so `method('ON_BOAT', true)` is named `ON_BOAT`.
 * `enabled` may be null, to build a method that does not say whether it is on.
 */
export const method = (
  type: ShippingMethodModel['type'],
  enabled: boolean | null,
  name = String(type),
) =>
  new ShippingMethodModel({
    type,
    enabled,
    name,
    description: null,
    deliveryFee: null,
    minimumOrderValue: null,
    deliveryFeeText: null,
    minimumOrderValueText: null,
    freeDeliveryFeeLabel: null,
    freeDeliveryFeeText: null,
  });
/**
 * Leaving out the methods gives one enabled `ON_BOAT` method. Passing null keeps null, since a
 * default parameter replaces only undefined; that is how a test builds a port without a method
 * list.
 */
export const port = (
  slug: string,
  enabled: boolean,
  shippingMethods: ShippingMethodModel[] | null = [method('ON_BOAT', true)],
) =>
  new PortModel({
    slug,
    name: slug,
    enabled,
    additionalText: null,
    description: null,
    islandSlug: null,
    shippingMethods,
  });
/**
 * The ports come before the name because the name is rarely given; without it the slug serves as
 * both.
 */
export const island = (slug: string, enabled: boolean, ports: PortModel[], name = slug) =>
  new IslandModel({ name, slug, ports, enabled, additionalText: null });
/**
 * The hours are the same for each slot, so slots made here differ by slug and availability alone.
 */
export const slot = (slug: string, available = true) =>
  new TimeslotModel({ slug, from: '08:00', to: '10:00', available });
/**
 * `iso` must be a bare year-month-day, because the time is appended here. The day is midnight UTC
 * whatever the machine's time zone; read in local time west of UTC, it falls on the day before.
 */
export const offered = (iso: string, timeslots: TimeslotModel[]) =>
  new AvailableDateModel({ day: new Date(`${iso}T00:00:00Z`), timeslots });

/** Real parts that a test puts in place of the fakes. */
export interface RuntimeParts {
  /**
   * Used in the recipe in place of the fake. The `cart` in the result is still the fake, so the
   * test keeps its own reference to the cart it passed; the same holds for `login`.
   */
  readonly cart?: CartCubit;
  /**
   * Also returned in the result, and replaced by a new notifier when left out.
   */
  readonly errorsNotifier?: ErrorsNotifier;
  /** Made over the runtime's own stores; its token refresh runs when it is made. */
  readonly login?: (stores: { storage: Storage; secureStorage: SecureStorage }) => LoginCubit;
}

/** A started application over in-memory stores and small fake holders, for tests of the root. */
export async function setUpTestRuntime(
  stored: Record<string, string> = { skip_onboarding: 'true' },
  secrets: Record<string, string> = {},
  localizations: AppLocalizations = new AppLocalizationsEn(),
  parts: RuntimeParts = {},
) {
  // `stored` replaces the default map as a whole and is not merged with it: a test that passes its
  // own entries must repeat `skip_onboarding` if it still wants that entry.
  const storage = await Storage.open(
    new InMemoryPreferencesBackend(stored),
    new NoopCrashReportingService(),
  );
  const secureStorage = await SecureStorage.open(new InMemorySecureStoreBackend(secrets));
  const errorsNotifier = parts.errorsNotifier ?? new ErrorsNotifier();
  // The start screen takes the preferences and the push service from the registry.
  const push = new RecordingFirebaseMessagingService();
  // The registry is shared by the whole process, so what an earlier test registered is dropped
  // first. Resetting after the two registrations below would drop them as well.
  DI.resetForTests();
  DI.instance.registerSingleton(Storage, storage);
  DI.instance.registerSingleton(FirebaseMessagingService, push);
  const router = new AppRouter({
    table: routeTable,
    // The guard gets the same storage object that is returned to the test, so both work on the
    // same preferences.
    onboardingGuard: () => new OnboardingGuard(storage),
  });
  // The fakes are made before the bootstrap, not inside the recipes, so the test can hold and
  // prepare one even if the application has not read its holder yet.
  const cart = new FakeCart(CartState.initial);
  const dates = new FakeDates(AvailableDatesState.initial);
  const islands = new Fake(IslandsState.initial);
  const config = new FakeConfig(StartingConfigState.initial);
  const login = new FakeLogin(secureStorage);
  const editAccount = new Fake(EditAccountInfoState.initial);
  const account = new FakeAccount(null);
  const refresh = new RefreshCubit();
  // Names of the holder types in the order their recipes ran; a lazy holder that nobody has read
  // is missing from it.
  const made: string[] = [];
  // Filled by the DeliveryCubit recipe below. That recipe is eager, and the non-null assertion in
  // the result relies on its having run during the bootstrap.
  let delivery: DeliveryCubit | null = null;
  // Wraps a recipe so that making the holder is noted first. The comma expression adds the name
  // before it calls `create`, so a holder appears in `made` ahead of the holders its own creation
  // leads to. The real class stays the lookup key even when a fake is returned, which is why the
  // cast is needed.
  const recipe = (
    type: abstract new (...a: never[]) => unknown,
    create: () => unknown,
    eager = false,
  ) => ({ type, create: () => (made.push(type.name), create()), eager }) as unknown as HolderRecipe;
  const runtime = await bootstrapApp({
    // The holders are listed explicitly below, so a lookup through `resolve` throws and shows up
    // in the test.
    resolve: () => {
      throw new Error('not used');
    },
    storage,
    secureStorage,
    errorsNotifier,
    router,
    localizations,
    holders: [
      recipe(CartCubit, () => parts.cart ?? cart),
      recipe(
        DeliveryCubit,
        () => (delivery = new DeliveryCubit({} as IDeliveryRepository, storage)),
        true,
      ),
      {
        ...recipe(LoginCubit, () => parts.login?.({ storage, secureStorage }) ?? login, true),
        // Runs right after the login holder is made, as the scope does with a first action. The
        // promise is dropped, so the next eager holder does not wait for the token refresh.
        onCreate: (l: FakeLogin | LoginCubit) => void l.refreshToken(),
      } as unknown as HolderRecipe,
      recipe(StartingConfigCubit, () => config, true),
      recipe(RefreshCubit, () => refresh, true),
      recipe(AccountInfoCubit, () => account),
      recipe(EditAccountInfoCubit, () => editAccount),
      recipe(IslandsCubit, () => islands),
      recipe(AvailableDatesCubit, () => dates),
      recipe(TemporaryDeliveryCubit, () => new TemporaryDeliveryCubit(storage)),
    ],
  });
  // Gives promise callbacks that are already queued one turn before the test looks at the logs.
  // Longer chains may still be running when the result is returned.
  await Promise.resolve();
  // The named fields follow the spread, so they win over fields of the same name in the
  // bootstrap's result and keep the type of the fakes.
  return {
    ...runtime,
    storage,
    secureStorage,
    errorsNotifier,
    cart,
    dates,
    islands,
    config,
    login,
    editAccount,
    account,
    refresh,
    push,
    delivery: delivery!,
    made,
  };
}
