/*
 * Sets up the state holders a checkout test works with and mounts a page above them on a running
 * router. checkoutHolders builds the world: real holders over fakes and scripted repositories,
 * beside Held instances whose state the test sets, plus a `holders` list that registers those same
 * instances by type. renderCheckoutRoute takes that world, stacks the routes, renders the page on
 * top and hands back the router and the snack bar. Because the page and the test share the
 * instances, a change made through the world reaches the mounted page, and calls made by the page
 * can be read from the world.
 */
import { render } from '@testing-library/react';
import { AppRouter } from '../../../config/router/app_router';
import type { RouteEntry } from '../../../config/router/route_entry';
import { AccountInfoCubit } from '../../../cubits/account_info/account_info_cubit';
import { AvailableDatesCubit } from '../../../cubits/available_dates/available_dates_cubit';
import { AvailableDatesState } from '../../../cubits/available_dates/available_dates_state';
import { AvailablePaymentMethodsCubit } from '../../../cubits/available_payment_methods/available_payment_methods_cubit';
import { AvailablePaymentMethodsState } from '../../../cubits/available_payment_methods/available_payment_methods_state';
import { OrderListCubit } from '../../../cubits/order_list/order_list_cubit';
import { OrderListState } from '../../../cubits/order_list/order_list_state';
import { PaymentIntentCubit } from '../../../cubits/payment_intent/payment_intent_cubit';
import { PaymentIntentState } from '../../../cubits/payment_intent/payment_intent_state';
import { UploadPhotoCubit } from '../../../cubits/upload_photo/upload_photo_cubit';
import { UploadPhotoState } from '../../../cubits/upload_photo/upload_photo_state';
import { CartCubit } from '../../../cubits/cart/cart_cubit';
import { CartState } from '../../../cubits/cart/cart_state';
import { CheckoutCubit } from '../../../cubits/checkout/checkout_cubit';
import { Cubit } from '../../../cubits/cubit';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { LocationCubit } from '../../../cubits/location/location_cubit';
import { OrderCubit } from '../../../cubits/order/order_cubit';
import { OrderState } from '../../../cubits/order/order_state';
import { RefreshCubit } from '../../../cubits/refresh/refresh_cubit';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import { StartingConfigState } from '../../../cubits/starting_config/starting_config_state';
import { FakeCheckoutRepository } from '../../../cubits/testing/fake_checkout_repository';
import { FakeLocationService } from '../../../cubits/testing/fake_location_service';
import { FakePermissionService } from '../../../cubits/testing/fake_permission_service';
import { Fixtures } from '../../../cubits/testing/fixtures';
import { ScriptedRepository } from '../../../cubits/testing/scripted_repository';
import { TemporaryDeliveryCubit } from '../../../cubits/temporary_delivery/temporary_delivery_cubit';
import { TimeslotCubit } from '../../../cubits/timeslot/timeslot_cubit';
import { AccountInfoModel } from '../../../data/models/account_info/account_info_model';
import { BoatTypeModel } from '../../../data/models/boat_type/boat_type_model';
import type { DeliveryDataModel } from '../../../data/models/delivery_data/delivery_data_model';
import type { ResultModel } from '../../../data/models/result/result_model';
import type { StartingConfigModel } from '../../../data/models/starting_config/starting_config_model';
import type { UserModel } from '../../../data/models/user/user_model';
import { InMemoryPreferencesBackend } from '../../../data/storages/in_memory_preferences_backend';
import { Storage } from '../../../data/storages/storage';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import type { IAccountInfoRepository } from '../../../repositories/account_info/i_account_info_repository';
import type { IDeliveryRepository } from '../../../repositories/delivery/i_delivery_repository';
import { NoopCrashReportingService } from '../../../services/noop_crash_reporting_service';
import type { AppPermissionStatus } from '../../../services/app_permission_status';
import { SnackBarProvider } from '../../app/build_context';
import { LocalizationsProvider } from '../../app/localizations_provider';
import { RouterContext } from '../../app/router_context';
import { RouterView } from '../../app/router_view';
import { SnackBarController } from '../../app/snack_bar_controller';
import { CubitScopeProvider } from '../../bloc/cubit_provider';
import { CubitScope, holder } from '../../bloc/cubit_scope';

/** A holder whose state the test sets; the operations the screens call are counted. */
export class Held<S> extends Cubit<S> {
  /**
   * Entries are in call order and nothing here clears them, so a test sees the calls since the
   * holder was made.
   */
  readonly calls: string[] = [];
  constructor(state: S) {
    super(state);
  }
  /**
   * A public way to the holder's emit, so that a test can drive a state change from outside the
   * class.
   */
  set(state: S): void {
    this.emit(state);
  }
  /**
   * Resolves at once and emits nothing: the state stays what the test last set, so a loading or
   * filled state has to be put in with `set`.
   */
  fetchAvailablePaymentMethods(): Promise<void> {
    this.calls.push('fetchAvailablePaymentMethods');
    return Promise.resolve();
  }
  fetchAvailableDates(): Promise<void> {
    this.calls.push('fetchAvailableDates');
    return Promise.resolve();
  }
  fetchTimeSlots(day: Date | null, slug: string | null): Promise<void> {
    // The arguments go into the entry so a test can compare one string: midnight UTC on 11 March
    // 2027 with "admiralty" is kept as "fetchTimeSlots 2027-03-11T00:00:00.000Z admiralty". A null
    // day or slug is written as "none".
    this.calls.push(`fetchTimeSlots ${day?.toISOString() ?? 'none'} ${slug ?? 'none'}`);
    return Promise.resolve();
  }
}

/**
 * The account holder in the world is the real one; only its repository is replaced by this, with
 * results that the test scripts.
 */
export class FakeAccountInfoRepository
  extends ScriptedRepository<{ fetchAccountInfo: ResultModel<AccountInfoModel> }>
  implements IAccountInfoRepository
{
  fetchAccountInfo(): Promise<ResultModel<AccountInfoModel>> {
    return this.take('fetchAccountInfo', []);
  }
  /**
   * Rejects instead of quietly succeeding, so a checkout path that started to update the account
   * would not pass for a working one.
   */
  updateAccountInfo(): Promise<never> {
    return Promise.reject(new Error('not used by the checkout'));
  }
}

/**
 * "catamaran" is also the boat type slug of the default customer below, so looking that slug up in
 * the default starting configuration finds an entry.
 */
export const boatTypes = [
  new BoatTypeModel({ slug: 'monohull', name: 'Monohull' }),
  new BoatTypeModel({ slug: 'catamaran', name: 'Catamaran' }),
];

/**
 * The given fields are spread last and so win over the defaults, also when they are null. The cast
 * leaves the values unchecked: keys must belong to the user model, but a test may pass a value of
 * another type. The default phone code carries its "+", which the checkout page removes when it
 * copies the account into the delivery data: "+1784" becomes "1784".
 */
export function customer(fields: Partial<Record<keyof UserModel, unknown>> = {}): UserModel {
  return {
    firstName: 'Dana',
    lastName: 'Morgan',
    phoneNumber: '5551234',
    phoneCountryCode: '+1784',
    boatName: 'Blue Heron, Sunsail',
    boatType: 'catamaran',
    boatDescription: 'White hull',
    ...fields,
  } as unknown as UserModel;
}

/**
 * The default customer is used only when the argument is left out; an explicit null gives an
 * account without a customer.
 */
export function account(user: UserModel | null = customer()): AccountInfoModel {
  return new AccountInfoModel({ status: null, message: null, customer: user } as never);
}

/** The holders of a checkout, the real ones where the behaviour under test lives in them. */
export async function checkoutHolders({
  data = (d: DeliveryDataModel) => d,
  permission = 'granted' as AppPermissionStatus,
  config = { boatTypes } as Partial<StartingConfigModel> | null,
} = {}) {
  // One in-memory storage serves both the delivery and the temporary delivery holder, and each
  // call of this function opens a new one, so worlds do not share stored data.
  const storage = await Storage.open(
    new InMemoryPreferencesBackend(),
    new NoopCrashReportingService(),
  );
  // The repository is an empty object: writing delivery data works, but an operation that calls a
  // repository method would throw.
  const delivery = new DeliveryCubit({} as IDeliveryRepository, storage);
  // `data` is applied after the defaults for place, day and slot are in, so a test can change or
  // clear those too. Months count from 0 in Date.UTC, so 2 is March; building the date in UTC
  // keeps it the same in every time zone the tests run in.
  delivery.updateData(
    data(
      delivery.state.data.copyWith({
        location: Fixtures.port('admiralty'),
        date: new Date(Date.UTC(2027, 2, 11)),
        timeslot: Fixtures.timeslot('morning'),
      }),
    ),
  );
  const accountRepository = new FakeAccountInfoRepository();
  const checkoutRepository = new FakeCheckoutRepository();
  const permissions = new FakePermissionService();
  // The status has to be set before the fetch below, which is awaited so that the location holder
  // has dealt with the permission before a page is mounted.
  permissions.statuses.locationWhenInUse = permission;
  const locationService = new FakeLocationService();
  const location = new LocationCubit(locationService, permissions, new NoopCrashReportingService());
  await location.fetchPermissions();
  // The instances by name, for the test to script, change and inspect.
  const world = {
    storage,
    delivery,
    accountRepository,
    account: new AccountInfoCubit(accountRepository),
    checkoutRepository,
    checkout: new CheckoutCubit(checkoutRepository),
    permissions,
    locationService,
    location,
    refresh: new RefreshCubit(),
    cart: new Held(CartState.initial.copyWith({ cart: Fixtures.cart() })),
    order: new Held(OrderState.initial),
    startingConfig: new Held(
      StartingConfigState.initial.copyWith({
        startingConfig: config as StartingConfigModel | null,
      }),
    ),
    temporaryDelivery: new TemporaryDeliveryCubit(storage),
    availableDates: new Held(AvailableDatesState.initial),
    paymentMethods: new Held(AvailablePaymentMethodsState.initial),
    paymentIntent: new Held(PaymentIntentState.initial),
    uploadPhoto: new Held(UploadPhotoState.initial),
    orderList: new Held(OrderListState.initial),
    timeslots: new Held(null),
  };
  // Each `create` returns the instance already in the world instead of making another. A holder
  // built here would be out of the test's reach.
  const holders = [
    holder({ type: DeliveryCubit, create: () => world.delivery }),
    holder({ type: AccountInfoCubit, create: () => world.account }),
    holder({ type: CheckoutCubit, create: () => world.checkout }),
    holder({ type: LocationCubit, create: () => world.location }),
    holder({ type: RefreshCubit, create: () => world.refresh }),
    holder({ type: CartCubit, create: () => world.cart as unknown as CartCubit }),
    holder({ type: OrderCubit, create: () => world.order as unknown as OrderCubit }),
    holder({
      type: StartingConfigCubit,
      // Held is not a subclass of the holder it replaces, hence the cast through unknown. The
      // compiler therefore won't notice when a screen begins to call an operation Held lacks; that
      // shows only when the test runs.
      create: () => world.startingConfig as unknown as StartingConfigCubit,
    }),
    holder({
      type: AvailablePaymentMethodsCubit,
      create: () => world.paymentMethods as unknown as AvailablePaymentMethodsCubit,
    }),
    holder({ type: TemporaryDeliveryCubit, create: () => world.temporaryDelivery }),
    holder({
      type: PaymentIntentCubit,
      create: () => world.paymentIntent as unknown as PaymentIntentCubit,
    }),
    holder({
      type: UploadPhotoCubit,
      create: () => world.uploadPhoto as unknown as UploadPhotoCubit,
    }),
    holder({ type: OrderListCubit, create: () => world.orderList as unknown as OrderListCubit }),
    holder({
      type: AvailableDatesCubit,
      create: () => world.availableDates as unknown as AvailableDatesCubit,
    }),
    holder({ type: TimeslotCubit, create: () => world.timeslots as unknown as TimeslotCubit }),
  ];
  // The list travels with the named holders, so the result can be passed to renderCheckoutRoute as
  // it is.
  return { ...world, holders };
}

/**
 * Derived from the function, so a holder added to the world appears in the type without a second
 * edit.
 */
export type CheckoutWorld = Awaited<ReturnType<typeof checkoutHolders>>;

const blank = () => <div />;

/**
 * Renders the given page as the route "CheckoutRoute" above a catalogue home, with the world's
 * holders, as the shell would; the snack bar's messages are in `snackBar`.
 */
export function renderCheckoutRoute(
  world: CheckoutWorld,
  page: () => React.ReactNode,
  { l10n = new AppLocalizationsEn() as AppLocalizations } = {},
) {
  // Only the entry marked initial gets an `initialRoute`; the others are reached by a push with
  // their name.
  const entry = (name: string, build: () => React.ReactNode, initial = false): RouteEntry => ({
    name,
    kind: 'custom',
    initial,
    guarded: false,
    initialRoute: initial ? () => ({ routeName: name, args: undefined }) as never : undefined,
    build,
  });
  const router = new AppRouter({
    // Lets each guarded navigation go on at once, so onboarding doesn't come between the test and
    // its route.
    onboardingGuard: () => ({ onNavigation: (r) => r.next(true) }),
    table: [
      entry('InitialRoute', blank, true),
      entry('CategoriesRoute', blank),
      entry('ShoppingCartRoute', blank),
      entry('CheckoutRoute', page),
      entry('PaymentConfirmationRoute', blank),
      entry('LoginRoute', blank),
    ],
  });
  // The order of the pushes is the order of the stack: catalogue, cart, checkout on top. Going
  // back from the first step therefore has the cart beneath it, and leaving on an inactive cart
  // finds "CategoriesRoute" further down.
  router.start();
  void router.push({ routeName: 'CategoriesRoute', args: undefined } as never);
  void router.push({ routeName: 'ShoppingCartRoute', args: undefined } as never);
  void router.push({ routeName: 'CheckoutRoute', args: undefined } as never);
  const snackBar = new SnackBarController();
  // The scope is made per render, but from the world's holders, so it carries whatever state the
  // test has already put into them.
  const scope = new CubitScope(world.holders);
  const view = render(
    <CubitScopeProvider scope={scope}>
      <LocalizationsProvider value={l10n}>
        <SnackBarProvider value={snackBar}>
          <RouterContext.Provider value={router}>
            <RouterView router={router} />
          </RouterContext.Provider>
        </SnackBarProvider>
      </LocalizationsProvider>
    </CubitScopeProvider>,
  );
  // The router lets a test check where the page went, and the snack bar controller which messages
  // it raised.
  return { ...view, router, snackBar };
}
