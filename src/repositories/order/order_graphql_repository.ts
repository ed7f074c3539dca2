/*
 * Places an order from a cart, reads one order by id, and works out whether a placement whose
 * answer was lost went through. Requests run in the shared frame and load their generated code on
 * demand, from `operations` for the ordinary calls and from `lookups` for the recovery. The
 * recovery asks about the cart first and searches the open orders only when the cart turns out to
 * be spent. Placement and search both write the delivery day with `wireDay`, and they must keep
 * doing so for the match to work.
 */
import type { CartModel } from '../../data/models/cart/cart_model';
import type { DeliveryDataModel } from '../../data/models/delivery_data/delivery_data_model';
import { GraphqlError, UnknownError } from '../../data/errors/app_error';
import { ErrorCategory } from '../../data/errors/error_category';
import { order2OrderModel } from '../../data/models/order/order2_order_model';
import { orders2OrderModel } from '../../data/models/order/orders2_order_model';
import type { OrderModel } from '../../data/models/order/order_model';
import { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { Enum$PaymentMethodEnum } from '../../graphql/schema/schema.graphql';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import { wireDay } from '../wire_day';
import type { IOrderRepository } from './i_order_repository';

/**
 * Both modules are merged into one object, so a callback can pick its names from either. Two
 * exports of the same name would clash silently, the later module's winning.
 */
const operations = new LazyOperations(() =>
  Promise.all([
    import('../../graphql/mutations/place_order_by_cart.graphql'),
    import('../../graphql/queries/fetch_order_detail.graphql'),
  ]).then(([placeOrderByCart, fetchOrderDetail]) => ({ ...placeOrderByCart, ...fetchOrderDetail })),
);

// Asked only after a placement whose answer was lost, so kept apart from the placement's code.
const lookups = new LazyOperations(() =>
  Promise.all([
    import('../../graphql/queries/fetch_cart.graphql'),
    import('../../graphql/queries/fetch_orders.graphql'),
  ]).then(([fetchCart, fetchOrders]) => ({ ...fetchCart, ...fetchOrders })),
);

/** Every status but those of an order that is over: a just placed order stands among them. */
const openStatuses = [
  'STATUS_NEW',
  'STATUS_PENDING_PAYMENT',
  'STATUS_PENDING',
  'STATUS_PROCESSING',
  'STATUS_COMPLETED',
  'STATUS_WAITING_FOR_PICKING',
  'STATUS_IN_PREPARATION',
  'STATUS_READY_FOR_DELIVERY',
] as const;

export class OrderGraphQlRepository implements IOrderRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  /** The photo and the shipping method of the delivery data are never sent with the order. */
  placeOrderByCart(
    cart: CartModel,
    deliveryData: DeliveryDataModel,
    paymentMethod: Enum$PaymentMethodEnum,
  ): Promise<ResultModel<OrderModel>> {
    const data = deliveryData;
    // Fields with a `?? ''` fallback go out as empty text when missing, while those passed as they
    // are keep their null. The date needs its own check because `wireDay` is given real dates
    // only.
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Mutation$PlaceOrderByCart,
            Variables$Mutation$PlaceOrderByCart,
            mutate$PlaceOrderByCart,
          }) =>
            mutate$PlaceOrderByCart(
              this.client,
              new Options$Mutation$PlaceOrderByCart({
                variables: new Variables$Mutation$PlaceOrderByCart({
                  cartId: cart.id,
                  hash: cart.hash,
                  deliveryIsland: data.island?.slug ?? '',
                  deliveryPlace: data.location?.slug ?? '',
                  deliveryDate: data.date === null ? '' : wireDay(data.date),
                  deliveryTimeslots: data.timeslot?.slug ?? null,
                  firstName: data.firstName ?? '',
                  lastName: data.lastName ?? '',
                  boatName: data.boatName,
                  boatType: data.boatType?.slug ?? null,
                  boatDescription: data.boatDescription,
                  phoneNumber: data.phoneNumber ?? '',
                  phoneNumberCode: data.phoneNumberCode ?? '',
                  latitude: data.latitude,
                  longitude: data.longitude,
                  timeslotComment: data.comments,
                  invoiceNeeded: data.invoiceNeeded,
                  companyName: data.companyName,
                  address: data.address,
                  zipCode: data.zipCode,
                  city: data.city,
                  country: data.country,
                  taxPayerId: data.taxPayerId,
                  paymentMethod,
                  saveBoatDetails: data.saveBoatInfo ?? false,
                  anchored: data.anchored,
                }),
              }),
            ),
        ),
      (parsed) => {
        // A missing answer, a missing result and a result without an order all end as null data.
        // No error is added here, so a caller can receive neither an order nor an error and has to
        // handle that pair.
        const order = parsed?.placeOrderByCart?.order ?? null;
        return { data: order === null ? null : order2OrderModel(order) };
      },
    );
  }

  /**
   * The server spends a cart when it places its order, and the order names no cart: a spent
   * cart's order is the newest open one for the same day, slot and total. An error when the
   * server cannot be asked, or when the cart is spent and no such order is found.
   */
  async findOrderOfCart(
    cart: CartModel,
    deliveryData: DeliveryDataModel,
  ): Promise<ResultModel<OrderModel>> {
    // The cart is read past the cache: a copy stored before the placement would still call the
    // cart active and hide the order that was placed.
    const held = await this.frame.run(
      () =>
        lookups.run(({ Options$Query$FetchCart, Variables$Query$FetchCart, query$FetchCart }) =>
          query$FetchCart(
            this.client,
            new Options$Query$FetchCart({
              variables: new Variables$Query$FetchCart({ cartId: cart.id, hash: cart.hash }),
              fetchPolicy: 'no-cache',
            }),
          ),
        ),
      (parsed) => ({ data: parsed?.cartDetailWithHash?.isActive ?? null }),
    );
    // A spent cart can show itself as an error of this category instead of an inactive cart, so
    // this one error counts as an answer and not as a failure.
    const gone =
      held.error instanceof GraphqlError &&
      held.error.category === ErrorCategory.cartInactiveOrNotExist;
    // After any other error the state of the cart is unknown, and searching the orders could prove
    // nothing.
    if (held.error !== null && !gone) return new ResultModel({ error: held.error });
    // Only an explicit `false` or the error above lets the search go on. An active cart ends here
    // with neither data nor error, which is how the caller learns that no order came of it.
    if (!gone && held.data !== false) return new ResultModel({});
    const orders = await this.frame.run(
      () =>
        lookups.run(
          ({ Options$Query$FetchOrders, Variables$Query$FetchOrders, query$FetchOrders }) =>
            query$FetchOrders(
              this.client,
              new Options$Query$FetchOrders({
                variables: new Variables$Query$FetchOrders({ status: [...openStatuses] }),
              }),
            ),
        ),
      (parsed) => ({ data: parsed?.orders?.data.map(orders2OrderModel) ?? [] }),
      { emptyDataIsNone: true, dataWhenUnreadable: [] },
    );
    // The frame options above turn a failed request into an empty list, so the error has to be
    // looked at before the data.
    if (orders.error !== null) return new ResultModel({ error: orders.error });
    // An absent day or slot becomes null on this side, to be compared strictly with the order's
    // value below.
    const day = deliveryData.date === null ? null : wireDay(deliveryData.date);
    const slot = deliveryData.timeslot?.slug ?? null;
    // The list is copied because `sort` works in place. The newest order comes first, and at equal
    // times the higher id wins, 42 before 41. An order without `seaOrder` yields undefined for its
    // day, which equals neither a text nor null, so the timeslot is read only where `seaOrder`
    // exists. Totals are compared with a tolerance because they are floating point numbers: 100.1
    // matches 100.1000001 but not 100.11.
    const found = [...(orders.data ?? [])]
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id)
      .find(
        (order) =>
          order.seaOrder?.deliveryDay === day &&
          (order.seaOrder.timeslot?.slug ?? null) === slot &&
          Math.abs(order.cartTotal - cart.cartTotal) < 0.005,
      );
    // A spent cart without a matching order must not look like an empty result, since that stands
    // for "not ordered" and could invite a second placement.
    return found
      ? new ResultModel({ data: found })
      : new ResultModel({ error: new UnknownError() });
  }

  /**
   * The loose `== null` catches undefined as well, so a missing answer and a null order both give
   * null data, and the mapper is called with a real order only.
   */
  fetchOrderById(orderId: string): Promise<ResultModel<OrderModel>> {
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Query$FetchOrderDetail,
            Variables$Query$FetchOrderDetail,
            query$FetchOrderDetail,
          }) =>
            query$FetchOrderDetail(
              this.client,
              new Options$Query$FetchOrderDetail({
                variables: new Variables$Query$FetchOrderDetail({ id: orderId }),
              }),
            ),
        ),
      (parsed) => ({
        data: parsed?.orderDetail == null ? null : order2OrderModel(parsed.orderDetail),
      }),
    );
  }
}
