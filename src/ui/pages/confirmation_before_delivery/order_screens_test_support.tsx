/*
 * Builds the setting in which the order screens are tested: sample orders, scripted repositories
 * and one function that opens a route inside the application shell. Holders come from two sides.
 * Application-wide ones are created here and handed to the shell, while the route's own are made
 * by factories put into the DI registry, so both must exist before the route is pushed. Both sides
 * share one storage and one delivery repository but have separate timeslot repositories. The
 * registry outlives a call, so a test file resets it after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { DI } from '../../../config/injector/di';
import type { PageRouteInfo } from '../../../config/router/page_route_info';
import { AccountInfoCubit } from '../../../cubits/account_info/account_info_cubit';
import { Cubit } from '../../../cubits/cubit';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { EditAccountInfoCubit } from '../../../cubits/edit_account_info/edit_account_info_cubit';
import { LocationCubit } from '../../../cubits/location/location_cubit';
import { OrderCubit } from '../../../cubits/order/order_cubit';
import { OrderListCubit } from '../../../cubits/order_list/order_list_cubit';
import { OrderListState } from '../../../cubits/order_list/order_list_state';
import { RefreshCubit } from '../../../cubits/refresh/refresh_cubit';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import { StartingConfigState } from '../../../cubits/starting_config/starting_config_state';
import { FakeDeliveryRepository } from '../../../cubits/testing/fake_delivery_repository';
import { FakeLocationService } from '../../../cubits/testing/fake_location_service';
import { FakePermissionService } from '../../../cubits/testing/fake_permission_service';
import { Fixtures } from '../../../cubits/testing/fixtures';
import { Results } from '../../../cubits/testing/results';
import { ScriptedRepository } from '../../../cubits/testing/scripted_repository';
import { TimeslotCubit } from '../../../cubits/timeslot/timeslot_cubit';
import { UploadPhotoCubit } from '../../../cubits/upload_photo/upload_photo_cubit';
import { BoatTypeModel } from '../../../data/models/boat_type/boat_type_model';
import { OrderModel } from '../../../data/models/order/order_model';
import type { ResultModel } from '../../../data/models/result/result_model';
import { SeaOrderModel } from '../../../data/models/sea_order/sea_order_model';
import type { StartingConfigModel } from '../../../data/models/starting_config/starting_config_model';
import type { TimeslotModel } from '../../../data/models/timeslot/timeslot_model';
import { InMemoryPreferencesBackend } from '../../../data/storages/in_memory_preferences_backend';
import { Storage } from '../../../data/storages/storage';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { IOrderRepository } from '../../../repositories/order/i_order_repository';
import { FakeTimeslotRepository } from '../../../cubits/testing/fake_timeslot_repository';
import type { AppPermissionStatus } from '../../../services/app_permission_status';
import { NoopCrashReportingService } from '../../../services/noop_crash_reporting_service';
import type { Position } from '../../../services/position';
import { holder } from '../../bloc/cubit_scope';
import { renderWithShell } from '../../test_harness';

/**
 * Only loading by id can be scripted; the two cart methods reject, so a screen that unexpectedly
 * places or looks up an order gets an error instead of a made-up answer.
 */
export class FakeOrderRepository
  extends ScriptedRepository<{ fetchOrderById: ResultModel<OrderModel> }>
  implements IOrderRepository
{
  placeOrderByCart(): Promise<never> {
    return Promise.reject(new Error('no order is placed here'));
  }
  findOrderOfCart(): Promise<never> {
    return Promise.reject(new Error('no order is placed here'));
  }
  /**
   * Records the id with the call, which lets a test check both how often an order was loaded and
   * for which id.
   */
  fetchOrderById(orderId: string): Promise<ResultModel<OrderModel>> {
    return this.take('fetchOrderById', [orderId]);
  }
}

/** A location service whose reads stay unanswered until the test answers them. */
export class PendingLocationService extends FakeLocationService {
  /**
   * Resolvers of the reads still waiting, in the order in which they were asked.
   */
  private pending: ((position: Position) => void)[] = [];
  override getCurrentPosition(): Promise<Position> {
    // Counts the read when it is requested, so a test can see that a screen asked for the position
    // before any answer exists.
    this.reads++;
    return new Promise((resolve) => this.pending.push(resolve));
  }
  answer(position: Position): void {
    // Emptying the list before resolving means that each read is answered once, and a read started
    // afterwards waits for the next call. With two reads waiting, one call gives both the same
    // position; with none it does nothing.
    for (const resolve of this.pending.splice(0)) resolve(position);
  }
}

/** A holder whose calls the test counts, with the state it is given. */
export class Counted<S> extends Cubit<S> {
  /**
   * Calls in the order made, each as one string, so a test can compare the whole history with a
   * plain array.
   */
  readonly calls: string[] = [];
  constructor(state: S) {
    super(state);
  }
  /**
   * Resolves at once and leaves the state alone; only the entry in `calls` shows that it ran.
   */
  fetchCurrentOrders(): Promise<void> {
    this.calls.push('fetchCurrentOrders');
    return Promise.resolve();
  }
  /**
   * Keeps the arguments as JSON after the name: `updateAccountInfo('a', null)` is stored as
   * `updateAccountInfo ["a",null]`. An undefined argument is also written as null, so the two
   * can't be told apart here.
   */
  updateAccountInfo(...args: unknown[]): Promise<void> {
    this.calls.push(`updateAccountInfo ${JSON.stringify(args)}`);
    return Promise.resolve();
  }
}

/**
 * Shared by the sample sea order, which takes the first entry, and by the starting configuration
 * given to the shell, so the order's boat type is one of those the screen can offer.
 */
export const boatTypes = [
  new BoatTypeModel({ slug: 'sailboat', name: 'Sailboat' }),
  new BoatTypeModel({ slug: 'catamaran', name: 'Catamaran' }),
];

/**
 * Overrides are spread last, so a field passed as null replaces the default instead of falling
 * back to it. The same bay object serves as the delivery place and as the island's only port,
 * which keeps the two consistent.
 */
export function seaOrder(fields: Partial<ConstructorParameters<typeof SeaOrderModel>[0]> = {}) {
  const bay = Fixtures.port('friendship');
  return new SeaOrderModel({
    deliveryIsland: Fixtures.island('bequia', [bay]),
    deliveryPlace: bay,
    deliveryDay: '2027-03-11',
    phoneNumber: '5550123',
    phoneCountryCode: '+1784',
    timeslot: Fixtures.timeslot('10-12'),
    id: '7',
    boatName: 'Sea Breeze',
    boatType: boatTypes[0]!,
    boatDescription: 'White hull',
    latitude: null,
    longitude: null,
    comments: null,
    ...fields,
  });
}

/**
 * The default amounts add up: 7.04 for products, 25 for shipping and 5 for the tip give 37.04,
 * with no discount. Overriding one amount doesn't recompute the others or their formatted texts,
 * so a test that needs matching figures must pass them all.
 */
export function order(fields: Partial<ConstructorParameters<typeof OrderModel>[0]> = {}) {
  return new OrderModel({
    id: 7,
    currencyCode: 'EUR',
    grandTotalWithCurrency: '37,04 €',
    currencySymbol: '€',
    canBePickedUp: false,
    productsTotalWithCurrecny: '7,04 €',
    shippingPriceWithCurrency: '25,00 €',
    tipAmountWithCurrency: '5,00 €',
    discountAmountWithCurrency: '0,00 €',
    createdAt: new Date('2027-03-10T12:00:00Z'),
    cartTotal: 37.04,
    productsTotal: 7.04,
    discountAmount: 0,
    couponCode: null,
    shippingPrice: 25,
    shippingMethod: null,
    tip: 5,
    tipAmount: 5,
    seaOrder: seaOrder(),
    success: null,
    items: [],
    ...fields,
  });
}

/**
 * Opens `route` as the shell would, with the application-wide holders the order screens read
 * and the route's own holders made from the registry over the given fakes.
 */
export async function openOrderScreen(
  route: PageRouteInfo,
  {
    orders = new FakeOrderRepository(),
    permission = 'granted' as AppPermissionStatus,
    locationService = new FakeLocationService() as FakeLocationService,
    appSlots = [] as readonly TimeslotModel[],
    pageSlotList = [] as readonly TimeslotModel[],
    l10n,
    blankRoutes = [],
  }: {
    /**
     * Slots answered to the route's own timeslot holder, whereas `appSlots` goes to the
     * application-wide one.
     */
    pageSlotList?: readonly TimeslotModel[];
    orders?: FakeOrderRepository;
    /**
     * Status reported for location access while the app is in use; it is read once, before the
     * route opens.
     */
    permission?: AppPermissionStatus;
    locationService?: FakeLocationService;
    appSlots?: readonly TimeslotModel[];
    l10n?: AppLocalizations;
    /** Routes the test opens from the screen but whose pages it does not look at. */
    blankRoutes?: readonly string[];
  } = {},
) {
  // A new in-memory backend for each call keeps saved choices from leaking between tests.
  const storage = await Storage.open(
    new InMemoryPreferencesBackend(),
    new NoopCrashReportingService(),
  );
  // Saved before either delivery holder is made over this storage, and built from another name
  // than the sample order's '10-12' slot, so a test can tell the stored slot from the order's.
  await storage.setDeliveryTimeslot(Fixtures.timeslot('stored'));
  const deliveries = new FakeDeliveryRepository();
  // Each load of the order loads its day's slots.
  const pageSlots = new FakeTimeslotRepository().answer(
    'fetchTimeSlots',
    ...Array.from({ length: 4 }, () => Results.ok<readonly TimeslotModel[]>(pageSlotList)),
  );
  // Kept apart from `pageSlots` so that calls by the application-wide holder don't use up the
  // answers meant for the route, or mix with its recorded calls.
  const appSlotRepository = new FakeTimeslotRepository();
  DI.instance.registerFactory(OrderCubit, () => new OrderCubit(orders));
  // Filled when the route asks the registry for its delivery holder, which happens after this
  // function has set everything up. Should the factory run again, the latest holder replaces the
  // earlier one.
  const made: { delivery: DeliveryCubit | null } = { delivery: null };
  DI.instance.registerFactory(DeliveryCubit, () => {
    made.delivery = new DeliveryCubit(deliveries, storage);
    return made.delivery;
  });
  // The screen can create this holder, but the empty object given to it has no methods, so calling
  // one on it throws.
  DI.instance.registerFactory(
    UploadPhotoCubit,
    () => new UploadPhotoCubit({} as never, () => 'image/png'),
  );
  DI.instance.registerFactory(TimeslotCubit, () => new TimeslotCubit(pageSlots));
  const appDelivery = new DeliveryCubit(deliveries, storage);
  const appTimeslots = new TimeslotCubit(appSlotRepository);
  // The answer has to be queued before the fetch on the next line takes it. Awaiting that fetch
  // means the slots are loaded before the first render.
  appSlotRepository.answer('fetchTimeSlots', Results.ok(appSlots));
  await appTimeslots.fetchTimeSlots(null, null);
  const permissions = new FakePermissionService();
  // Must be set before `fetchPermissions` reads it, so that the screen starts with the permission
  // the test chose.
  permissions.statuses.locationWhenInUse = permission;
  const location = new LocationCubit(locationService, permissions, new NoopCrashReportingService());
  await location.fetchPermissions();
  // `Counted` offers just two methods, and the casts below hide this from the type checker. A
  // screen that starts calling another method of these holders needs it added there first.
  const orderList = new Counted(OrderListState.initial);
  const editAccount = new Counted(null);
  const refresh = new RefreshCubit();
  // Renders the shell without a page, since the route is pushed afterwards and so goes through the
  // router as in the application. The locale is passed only when the test gives one.
  const shell = renderWithShell(null, {
    ...(l10n ? { l10n } : {}),
    blankRoutes,
    holders: [
      holder({ type: DeliveryCubit, create: () => appDelivery }),
      holder({ type: TimeslotCubit, create: () => appTimeslots }),
      holder({ type: LocationCubit, create: () => location }),
      holder({ type: RefreshCubit, create: () => refresh }),
      holder({ type: OrderListCubit, create: () => orderList as unknown as OrderListCubit }),
      holder({ type: AccountInfoCubit, create: () => new AccountInfoCubit({} as never) }),
      holder({
        type: EditAccountInfoCubit,
        create: () => editAccount as unknown as EditAccountInfoCubit,
      }),
      holder({
        type: StartingConfigCubit,
        create: () =>
          new Counted(
            StartingConfigState.initial.copyWith({
              startingConfig: { boatTypes } as unknown as StartingConfigModel,
            }),
          ) as unknown as StartingConfigCubit,
      }),
    ],
  });
  // Dropping the promise with `void` keeps the `act` callback synchronous; returning it would turn
  // this into an asynchronous `act` that has to be awaited.
  act(() => void shell.router.push(route));
  await waitFor(() => expect(shell.router.top?.name).toBe(route.routeName));
  // Being on top of the router doesn't yet mean that the page is drawn, so this also waits for its
  // main region, with more time than the library's default of one second.
  await waitFor(() => expect(screen.queryByRole('main')).not.toBeNull(), { timeout: 5000 });
  return {
    ...shell,
    storage,
    deliveries,
    pageSlots,
    appSlotRepository,
    appDelivery,
    appTimeslots,
    location,
    orderList,
    editAccount,
    refresh,
    /** The route's own delivery holder, once the route has made it. */
    pageDelivery: () => made.delivery!,
  };
}
