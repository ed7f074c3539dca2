import type { AppRouter } from '../../config/router/app_router';
import { InvalidAppVersionRoute } from '../../config/router/app_routes';
import { AccountInfoCubit } from '../../cubits/account_info/account_info_cubit';
import { AvailableDatesCubit } from '../../cubits/available_dates/available_dates_cubit';
import type { AvailableDatesState } from '../../cubits/available_dates/available_dates_state';
import { CartCubit } from '../../cubits/cart/cart_cubit';
import type { CartState } from '../../cubits/cart/cart_state';
import { DeliveryCubit } from '../../cubits/delivery/delivery_cubit';
import { EditAccountInfoCubit } from '../../cubits/edit_account_info/edit_account_info_cubit';
import type { EditAccountInfoState } from '../../cubits/edit_account_info/edit_account_info_state';
import { IslandsCubit } from '../../cubits/islands/islands_cubit';
import type { IslandsState } from '../../cubits/islands/islands_state';
import { LoginCubit } from '../../cubits/login/login_cubit';
import type { LoginState } from '../../cubits/login/login_state';
import { RefreshCubit } from '../../cubits/refresh/refresh_cubit';
import { StartingConfigCubit } from '../../cubits/starting_config/starting_config_cubit';
import type { StartingConfigState } from '../../cubits/starting_config/starting_config_state';
import { TemporaryDeliveryCubit } from '../../cubits/temporary_delivery/temporary_delivery_cubit';
import { ErrorCategory } from '../../data/errors/error_category';
import type { AvailableDateModel } from '../../data/models/available_date/available_date_model';
import type { IslandModel } from '../../data/models/island/island_model';
import type { PortModel } from '../../data/models/port/port_model';
import type { ShippingMethodModel } from '../../data/models/shipping_method/shipping_method_model';
import type { TimeslotModel } from '../../data/models/timeslot/timeslot_model';
import type { SecureStorage } from '../../data/storages/secure_storage';
import type { Storage } from '../../data/storages/storage';
import { StorageKeys } from '../../data/storages/storage_keys';
import type { ValueNotifier } from '../../utils/value_notifier';
import { DateTimeExtension } from '../../extensions/date_time_extension';
import type { HolderType, StateSource } from '../bloc/cubit_scope';

export interface HolderLookup {
  get<T>(type: HolderType<T>): T;
}

export interface AppCoordinatorDeps {
  readonly storage: Storage;
  readonly secureStorage: SecureStorage;
  readonly errorsNotifier: ValueNotifier<ErrorCategory | null>;
  readonly router: AppRouter;
  readonly holders: HolderLookup;
  /** The current local date-time; a clock of its own in tests. */
  readonly now?: () => Date;
}

const sameValue = (a: { equals(o: unknown): boolean } | null, b: unknown): boolean =>
  a === null ? b === null : a.equals(b);

// Offered days are midnights in universal time and are read in UTC; the stored day is read as
// the day it is sent to the server as, so that a device west of Greenwich does not take the
// stored 14 March for 13 March.
const sameCalendarDayAsOffered = (stored: Date, offered: Date) =>
  DateTimeExtension.deliveryDayYMD(stored) ===
  DateTimeExtension.getYMDFromIso8601String(offered, 'utc');

/**
 * Sits between the application-wide state holders and the shell: cleans the stores of a
 * customer who has not finished the onboarding, acts on the error categories of the GraphQL
 * interceptor, and keeps the stored delivery choice consistent with what the server offers.
 */
export class AppCoordinator {
  private rememberedLoggedIn = false;
  private readonly subscriptions: (() => void)[] = [];
  private waitingToResetCart: (() => void) | null = null;
  /** Rebuilds the coordinator's own element when the logged-in flag changes. */
  onRebuild: (() => void) | null = null;

  constructor(private readonly deps: AppCoordinatorDeps) {}

  private get storage(): Storage {
    return this.deps.storage;
  }

  private holder<T>(type: HolderType<T>): T {
    return this.deps.holders.get(type);
  }

  /**
   * Empties the stores while the onboarding is unfinished. Awaited by the bootstrap before any
   * state holder reads a store, so neither the token refresh nor the delivery holder's first
   * state can see values that are about to be deleted.
   */
  async cleanStorageIfOnboardingUnfinished(): Promise<void> {
    if (this.storage.skipOnboarding) return;
    // Each step is waited for but may fail on its own: a secure store that cannot be emptied
    // must not keep the application from starting, nor the other keys from being removed.
    await Promise.allSettled([
      this.deps.secureStorage.removeAll(),
      this.storage.remove(StorageKeys.deliveryTimestamp),
      this.storage.remove(StorageKeys.deliveryIsland),
      this.storage.remove(StorageKeys.deliveryLocation),
      this.storage.remove(StorageKeys.deliveryTimeslot),
      this.storage.remove(StorageKeys.shippingMethod),
      this.storage.setIsAdult(false),
    ]);
  }

  /** The rest of the start: error categories, the first dates load and the six listeners. */
  start(): void {
    this.handleErrors();
    this.subscriptions.push(this.deps.errorsNotifier.addListener(() => this.handleErrors()));
    void this.holder(AvailableDatesCubit).fetchAvailableDates({
      portSlug: this.storage.deliveryLocation?.slug ?? null,
    });

    this.listen<StartingConfigState>(
      this.holder(StartingConfigCubit),
      (a, b) => (a.startingConfig?.tips ?? null) !== (b.startingConfig?.tips ?? null),
      (s) => {
        const tips = s.startingConfig?.tips ?? [];
        void this.holder(CartCubit).fetchCart({ defaultTip: tips.length > 0 ? tips[0] : null });
      },
    );
    this.listen<AvailableDatesState>(
      this.holder(AvailableDatesCubit),
      (a, b) => a.isFirstTime !== b.isFirstTime && this.storage.skipOnboarding,
      (s) => this.datesRule(s),
    );
    this.listen<IslandsState>(
      this.holder(IslandsCubit),
      (a, b) => a.isFirstTime !== b.isFirstTime && this.storage.skipOnboarding,
      (s) => this.islandsRule(s),
    );
    this.listen<CartState>(
      this.holder(CartCubit),
      (_, b) => b.cart !== null && b.cart.isActive === false,
      () => void this.holder(CartCubit).resetCart(),
    );
    const login = this.holder(LoginCubit);
    this.listen<LoginState>(
      login,
      () => true,
      (s) => this.loginAction(s),
    );
    // The root holders are made one a task before the coordinator starts, and the login holder
    // renews the token as soon as it is made: a quick refusal is published before this listener
    // exists. The login action takes every state, so it takes the one held now as well.
    this.loginAction(login.state);
    this.listen<EditAccountInfoState>(
      this.holder(EditAccountInfoCubit),
      (a, b) => a.isLoading && !b.isLoading,
      (s) => {
        if (s.success === true) void this.holder(AccountInfoCubit).fetchAccountInfo();
      },
    );
  }

  dispose(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    this.waitingToResetCart?.();
    this.waitingToResetCart = null;
  }

  get isLoggedIn(): boolean {
    return this.rememberedLoggedIn;
  }

  handleErrors(): void {
    const notifier = this.deps.errorsNotifier;
    switch (notifier.value) {
      case ErrorCategory.invalidAppVersion:
        void this.deps.router.replace(InvalidAppVersionRoute.instance);
        break;
      case ErrorCategory.cartInactiveOrNotExist:
        this.resetCartOnceAnswered();
        break;
      case ErrorCategory.cartItemDoesNotExist:
        void this.holder(CartCubit).recalculateCart();
        break;
      default:
        return;
    }
    notifier.value = null;
  }

  /**
   * The category is heard while its answer is still on its way to the holder that asked, and
   * the screens act on that holder's error (the checkout leaves for the home on it). A reset of
   * the cart drops every answer to a request sent before it, so while the cart holder waits for
   * an answer the reset waits for it too: the holder publishes the error, then the reset.
   */
  private resetCartOnceAnswered(): void {
    const cart = this.holder(CartCubit);
    if (!cart.state.isLoading) {
      void cart.resetCart();
      return;
    }
    if (this.waitingToResetCart !== null) return;
    const stop = cart.subscribe((state) => {
      if (state.isLoading) return;
      stop();
      this.waitingToResetCart = null;
      void cart.resetCart();
    });
    this.waitingToResetCart = stop;
  }

  private listen<S>(
    cubit: StateSource<S>,
    when: (previous: S, next: S) => boolean,
    action: (state: S) => void,
  ): void {
    let previous = cubit.state;
    this.subscriptions.push(
      cubit.subscribe((next) => {
        const before = previous;
        previous = next;
        if (when(before, next)) action(next);
      }),
    );
  }

  private loginAction(state: LoginState): void {
    if (state.isLoggedIn !== this.rememberedLoggedIn) {
      this.rememberedLoggedIn = state.isLoggedIn;
      this.onRebuild?.();
    }
    if (state.error?.hasError) this.holder(RefreshCubit).refreshAfterAuthenticationErrorState();
  }

  // Each choice goes to the delivery state and then to its staging copy.

  private setIsland(island: IslandModel | null): void {
    this.holder(DeliveryCubit).updateIsland(island);
    this.holder(TemporaryDeliveryCubit).updateIsland(island);
  }

  private setLocation(port: PortModel | null): void {
    this.holder(DeliveryCubit).updatePort(port);
    this.holder(TemporaryDeliveryCubit).updatePort(port);
    void this.holder(AvailableDatesCubit).fetchAvailableDates({ portSlug: port?.slug ?? null });
  }

  private setShippingMethod(method: ShippingMethodModel | null): void {
    this.holder(DeliveryCubit).updateShippingMethod(method);
    this.holder(TemporaryDeliveryCubit).updateShippingMethod(method);
    void this.holder(CartCubit).recalculateCart();
  }

  private setDay(date: AvailableDateModel | null): void {
    const day = date?.day ?? (this.deps.now ?? (() => new Date()))();
    this.holder(DeliveryCubit).updateDate(day);
    this.holder(TemporaryDeliveryCubit).updateDate(day);
    this.setTimeslot(date ? date.timeslots : null);
  }

  private setTimeslot(slots: readonly TimeslotModel[] | null): void {
    const slot = slots?.find((s) => s.available) ?? null;
    this.holder(DeliveryCubit).updateTimeslot(slot);
    this.holder(TemporaryDeliveryCubit).updateTimeslot(slot);
  }

  private islandCascade(islands: readonly IslandModel[] | null): void {
    const island = islands?.find((i) => i.enabled) ?? null;
    this.setIsland(island);
    this.placeCascade(island ? island.ports : null);
  }

  private placeCascade(ports: readonly PortModel[] | null): void {
    const port = ports?.find((p) => p.enabled) ?? null;
    this.setLocation(port);
    this.methodCascade(port?.shippingMethods ?? null);
  }

  private methodCascade(methods: readonly ShippingMethodModel[] | null): void {
    this.setShippingMethod(methods?.find((m) => m.enabled === true) ?? null);
  }

  private islandsRule(state: IslandsState): void {
    const stored = this.storage.deliveryIsland;
    const island = stored
      ? (state.islands?.find((i) => i.slug === stored.slug && i.enabled) ?? null)
      : null;
    if (!island) {
      this.islandCascade(state.islands);
      return;
    }
    if (!sameValue(stored, island)) this.setIsland(island);

    const storedPort = this.storage.deliveryLocation;
    const port = storedPort
      ? (island.ports.find((p) => p.slug === storedPort.slug && p.enabled) ?? null)
      : null;
    if (!port) {
      this.placeCascade(island.ports);
      return;
    }
    if (!sameValue(storedPort, port)) this.setLocation(port);

    const storedMethod = this.storage.shippingMethod;
    const method =
      port.shippingMethods?.find((m) => m.type === (storedMethod?.type ?? null)) ?? null;
    if (!method) {
      this.methodCascade(port.shippingMethods);
      return;
    }
    if (!sameValue(storedMethod, method)) this.setShippingMethod(method);
  }

  private datesRule(state: AvailableDatesState): void {
    const storedDay = this.storage.deliveryDate;
    const dates = state.dateList;
    const match = storedDay
      ? (dates?.find((d) => d.day !== null && sameCalendarDayAsOffered(storedDay, d.day)) ?? null)
      : null;
    if (!match) {
      this.setDay(dates && dates.length > 0 ? dates[0]! : null);
      return;
    }
    const storedSlot = this.storage.deliveryTimeslot;
    if (!match.timeslots.some((s) => s.slug === storedSlot?.slug))
      this.setTimeslot(match.timeslots);
  }
}
