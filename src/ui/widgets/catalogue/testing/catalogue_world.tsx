/*
 * Sets up what a catalogue page needs in order to render in a test. `catalogueWorld` fills the
 * `DI` registry, creates the fakes and wraps them in holders keyed by the real cubit classes. The
 * test awaits it, puts fakes into the states it wants with `set`, calls `render`, and then reads
 * `calls` to see what the page asked for. The world returned to the test and the holders share the
 * same instances, so a state set on one is the state the page reads.
 */
import type { ReactNode } from 'react';
import { DI } from '../../../../config/injector/di';
import { DiTokens } from '../../../../config/injector/di_tokens';
import { AppVersionCubit } from '../../../../cubits/app_version/app_version_cubit';
import { AvailableDatesCubit } from '../../../../cubits/available_dates/available_dates_cubit';
import { CartCubit } from '../../../../cubits/cart/cart_cubit';
import { CartState } from '../../../../cubits/cart/cart_state';
import { CategoriesCubit } from '../../../../cubits/categories/categories_cubit';
import { CategoriesState } from '../../../../cubits/categories/categories_state';
import { Cubit } from '../../../../cubits/cubit';
import { DeliveryCubit } from '../../../../cubits/delivery/delivery_cubit';
import { DeliveryState } from '../../../../cubits/delivery/delivery_state';
import { LoginCubit } from '../../../../cubits/login/login_cubit';
import { LoginState } from '../../../../cubits/login/login_state';
import { OrderListCubit } from '../../../../cubits/order_list/order_list_cubit';
import { OrderListState } from '../../../../cubits/order_list/order_list_state';
import { ProductCubit } from '../../../../cubits/product/product_cubit';
import { ProductState } from '../../../../cubits/product/product_state';
import { ProductListCubit } from '../../../../cubits/product_list/product_list_cubit';
import { ProductListState } from '../../../../cubits/product_list/product_list_state';
import { RefreshCubit } from '../../../../cubits/refresh/refresh_cubit';
import { SearchCubit } from '../../../../cubits/search/search_cubit';
import { SearchState } from '../../../../cubits/search/search_state';
import { StartingConfigCubit } from '../../../../cubits/starting_config/starting_config_cubit';
import { StartingConfigState } from '../../../../cubits/starting_config/starting_config_state';
import { SubcategoriesCubit } from '../../../../cubits/subcategories/subcategories_cubit';
import { SubcategoriesState } from '../../../../cubits/subcategories/subcategories_state';
import { FakePermissionService } from '../../../../cubits/testing/fake_permission_service';
import { InMemoryPreferencesBackend } from '../../../../data/storages/in_memory_preferences_backend';
import { InMemorySecureStoreBackend } from '../../../../data/storages/in_memory_secure_store_backend';
import { SecureStorage } from '../../../../data/storages/secure_storage';
import { Storage } from '../../../../data/storages/storage';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { NoopCrashReportingService } from '../../../../services/noop_crash_reporting_service';
import { PermissionService } from '../../../../services/permission_service';
import { holder } from '../../../bloc/cubit_scope';
import { renderWithShell } from '../../../test_harness';

/** A holder whose state the test sets; its operations only record that they were called. */
export class Recording<S> extends Cubit<S> {
  /**
   * Calls in the order they were made, as short strings holding the operation and, for some, its
   * arguments.
   */
  readonly calls: string[] = [];
  constructor(state: S) {
    super(state);
  }
  /**
   * Emits the given state as it is and adds nothing to `calls`, so a test's own changes don't mix
   * with what the page asked for.
   */
  set(state: S): void {
    this.emit(state);
  }
  /**
   * The entry is added before the promise is returned, so a test can read it without awaiting. The
   * promise is already resolved and no state is emitted: a page that waits for an operation goes
   * on with the state the test set.
   */
  protected record(call: string): Promise<void> {
    this.calls.push(call);
    return Promise.resolve();
  }
}

/**
 * The operations of the fakes are arrow functions held in fields, so they keep their `this` even
 * when a page passes one on as a bare callback.
 */
class FakeCategories extends Recording<CategoriesState> {
  getCategories = () => this.record('getCategories');
}
class FakeCart extends Recording<CartState> {
  /**
   * One entry per `fetchCart`, null when the caller gave no tip. The tips are kept apart from
   * `calls`, where each fetch is plain 'fetchCart'.
   */
  readonly tips: (number | null)[] = [];
  fetchCart = ({ defaultTip = null }: { defaultTip?: number | null } = {}) => {
    this.tips.push(defaultTip);
    return this.record('fetchCart');
  };
  /**
   * `void` drops the promise, so this one returns undefined while the other operations return a
   * promise.
   */
  lockCartForProduct = (id: string) => void this.record(`lock ${id}`);
  /**
   * The change is written with its sign when negative: taking one off product 7 records 'update 7
   * -1'.
   */
  updateProductInCart = (id: string, change: number) => this.record(`update ${id} ${change}`);
}
class FakeOrders extends Recording<OrderListState> {
  fetchCurrentOrders = () => this.record('fetchCurrentOrders');
}
class FakeLogin extends Recording<LoginState> {
  refreshToken = () => this.record('refreshToken');
}
class FakeAppVersion extends Recording<null> {
  checkAppVersion = () => this.record('checkAppVersion');
}
class FakeDates extends Recording<null> {
  /**
   * One entry per `fetchAvailableDates`, null when no port was given, in step with the
   * 'fetchAvailableDates' entries in `calls`.
   */
  readonly slugs: (string | null)[] = [];
  fetchAvailableDates = ({ portSlug = null }: { portSlug?: string | null } = {}) => {
    this.slugs.push(portSlug);
    return this.record('fetchAvailableDates');
  };
}
class FakeProductList extends Recording<ProductListState> {
  /**
   * The id is part of the entry, so a test can check which category was asked for: id 5 records
   * 'fetch 5'.
   */
  fetchProductsByCategory = (id: string) => this.record(`fetch ${id}`);
}
class FakeSubcategories extends Recording<SubcategoriesState> {
  fetchSubcategories = (id: string) => this.record(`fetch ${id}`);
}
class FakeProduct extends Recording<ProductState> {
  fetchProduct = (id: string) => this.record(`fetch ${id}`);
}
/** Searches answer nothing: the pages' own bodies stay in view. */
class QuietSearch extends Recording<SearchState> {
  /**
   * Unlike the other operations this one changes the state, so the page sees the typed name and
   * category, but it leaves no entry in `calls`.
   */
  setSearchValues = (name: string, categoryId: string | null) =>
    this.set(this.state.copyWith({ lastSearchName: name, categoryId }));
  /**
   * Leaves the state alone, so no results arrive; 'search' in `calls` is the only trace.
   */
  searchProducts = () => this.record('search');
  /**
   * Neither recorded nor reflected in the state; it is here so that a page can call it.
   */
  setFetchMore = () => undefined;
}

/**
 * Derived from the function, so a holder added to the world is in the type at once.
 */
export type CatalogueWorld = Awaited<ReturnType<typeof catalogueWorld>>;

/**
 * The application-wide holders the catalogue pages read, as recording fakes, and the registry
 * entries they look up (preferences, permissions, package version).
 */
export async function catalogueWorld() {
  // Comes before `DI.instance` is first used below, so that the entries go into the registry as
  // the reset leaves it.
  DI.resetForTests();
  // This one storage goes into the registry, into the delivery state and into the returned world,
  // so a preference the test writes is written to the storage the page looks up.
  const storage = await Storage.open(
    new InMemoryPreferencesBackend(),
    new NoopCrashReportingService(),
  );
  const permissions = new FakePermissionService();
  // Set before the page renders; a test that needs another answer can change it through
  // `world.permissions`.
  permissions.requestStatus = 'nothingToRequest';
  DI.instance.registerSingleton(Storage, storage);
  DI.instance.registerSingleton(PermissionService, permissions);
  DI.instance.registerSingleton(
    SecureStorage,
    await SecureStorage.open(new InMemorySecureStoreBackend()),
  );
  // Registered under a token, unlike the entries above, which are registered under their classes.
  DI.instance.registerSingleton(DiTokens.packageInfo, {
    appName: 'Veltrasso',
    packageName: 'com.veltrasso.app',
    version: '1.0.0',
    buildNumber: '',
  });
  // `config` and `delivery` are plain `Recording` objects with a state but no operations, and
  // `refresh` is a real `RefreshCubit`. The two fakes with a null state serve cubits whose state
  // the tests here do not set up.
  const world = {
    storage,
    permissions,
    categories: new FakeCategories(CategoriesState.initial),
    config: new Recording(StartingConfigState.initial),
    delivery: new Recording(DeliveryState.initial(storage)),
    dates: new FakeDates(null),
    cart: new FakeCart(CartState.initial),
    orders: new FakeOrders(OrderListState.initial),
    login: new FakeLogin(LoginState.initial),
    appVersion: new FakeAppVersion(null),
    refresh: new RefreshCubit(),
    productList: new FakeProductList(ProductListState.initial),
    subcategories: new FakeSubcategories(SubcategoriesState.initial),
    product: new FakeProduct(ProductState.initial),
    search: new QuietSearch(SearchState.initial),
  };
  // The fakes do not extend the real cubits, so the cast goes through `unknown` and the compiler
  // checks nothing: an operation a page calls but its fake lacks fails only when the test runs.
  // The comma in `<T,>` keeps the type parameter from being read as a JSX tag. The returned
  // function hands out the same instance at every call.
  const as =
    <T,>(value: unknown) =>
    () =>
      value as T;
  // A cubit new to the catalogue pages needs an entry both in `world` and here, under the real
  // class that the pages look it up by.
  const holders = [
    holder({ type: CategoriesCubit, create: as<CategoriesCubit>(world.categories) }),
    holder({ type: StartingConfigCubit, create: as<StartingConfigCubit>(world.config) }),
    holder({ type: DeliveryCubit, create: as<DeliveryCubit>(world.delivery) }),
    holder({ type: AvailableDatesCubit, create: as<AvailableDatesCubit>(world.dates) }),
    holder({ type: CartCubit, create: as<CartCubit>(world.cart) }),
    holder({ type: OrderListCubit, create: as<OrderListCubit>(world.orders) }),
    holder({ type: LoginCubit, create: as<LoginCubit>(world.login) }),
    holder({ type: AppVersionCubit, create: as<AppVersionCubit>(world.appVersion) }),
    holder({ type: RefreshCubit, create: () => world.refresh }),
    holder({ type: ProductListCubit, create: as<ProductListCubit>(world.productList) }),
    holder({ type: SubcategoriesCubit, create: as<SubcategoriesCubit>(world.subcategories) }),
    holder({ type: ProductCubit, create: as<ProductCubit>(world.product) }),
    holder({ type: SearchCubit, create: as<SearchCubit>(world.search) }),
  ];
  // The fakes are spread beside `render`, so a test reaches them directly, as in
  // `world.cart.calls`. When no `l10n` is given the key is left out altogether, not passed as
  // undefined.
  return {
    ...world,
    /** `blankRoutes`: routes the test opens but whose pages it does not look at. */
    render: (page: ReactNode, l10n?: AppLocalizations, blankRoutes: readonly string[] = []) =>
      renderWithShell(page, { holders, blankRoutes, ...(l10n ? { l10n } : {}) }),
  };
}
