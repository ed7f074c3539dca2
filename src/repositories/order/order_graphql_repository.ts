import type { CartModel } from '../../data/models/cart/cart_model';
import type { DeliveryDataModel } from '../../data/models/delivery_data/delivery_data_model';
import { order2OrderModel } from '../../data/models/order/order2_order_model';
import type { OrderModel } from '../../data/models/order/order_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { Enum$PaymentMethodEnum } from '../../graphql/schema/schema.graphql';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import { wireDay } from '../wire_day';
import type { IOrderRepository } from './i_order_repository';

const operations = new LazyOperations(() =>
  Promise.all([
    import('../../graphql/mutations/place_order_by_cart.graphql'),
    import('../../graphql/queries/fetch_order_detail.graphql'),
  ]).then(([placeOrderByCart, fetchOrderDetail]) => ({ ...placeOrderByCart, ...fetchOrderDetail })),
);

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
        const order = parsed?.placeOrderByCart?.order ?? null;
        return { data: order === null ? null : order2OrderModel(order) };
      },
    );
  }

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
