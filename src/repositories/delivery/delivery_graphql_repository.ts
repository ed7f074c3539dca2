/*
 * Sends two changes to a placed order: its delivery details and its position. Each method hands
 * RepositoryFrame two callbacks, one that sends the mutation and one that turns the decoded answer
 * into a result. The sending callback goes through LazyOperations, so the first request may wait
 * for the generated code to load. Neither method reads the answer's content, so a caller learns
 * the outcome from the error alone.
 */
import type { DeliveryDataModel } from '../../data/models/delivery_data/delivery_data_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { SeaOrderModel } from '../../data/models/sea_order/sea_order_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { Enum$LocationSourceEnum } from '../../graphql/schema/schema.graphql';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import type { IDeliveryRepository } from './i_delivery_repository';

/**
 * Both modules load together and their exports are merged into one object, so sending either
 * mutation needs both downloads. If one fails, Promise.all rejects and the whole load counts as
 * failed. The constant belongs to the module, so instances of the repository share what was
 * loaded.
 */
const operations = new LazyOperations(() =>
  Promise.all([
    import('../../graphql/mutations/create_location.graphql'),
    import('../../graphql/mutations/update_order_details.graphql'),
  ]).then(([createLocation, updateOrderDetails]) => ({ ...createLocation, ...updateOrderDetails })),
);

export class DeliveryGraphQlRepository implements IDeliveryRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  /**
   * Every edited value falls back to the order's current one; the phone and the comment always
   * come from the order, and a position known to neither is sent as 0, 0.
   */
  updateOrderDetails(
    anchored: boolean,
    deliveryData: DeliveryDataModel,
    orderId: string,
    seaOrder: SeaOrderModel,
  ): Promise<ResultModel<null>> {
    // The ?? operator skips only null and undefined, so an edited latitude of 0 is sent as 0 and
    // does not fall back to the order. With || such a value would be lost. The slugs end in null
    // when neither side has one.
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Mutation$UpdateOrderDetails,
            Variables$Mutation$UpdateOrderDetails,
            mutate$UpdateOrderDetails,
          }) =>
            mutate$UpdateOrderDetails(
              this.client,
              new Options$Mutation$UpdateOrderDetails({
                variables: new Variables$Mutation$UpdateOrderDetails({
                  id: orderId,
                  deliveryTimeslots: deliveryData.timeslot?.slug ?? seaOrder.timeslot?.slug ?? null,
                  boatName: deliveryData.boatName ?? seaOrder.boatName,
                  boatType: deliveryData.boatType?.slug ?? seaOrder.boatType?.slug ?? null,
                  boatDescription: deliveryData.boatDescription ?? seaOrder.boatDescription,
                  phoneNumber: seaOrder.phoneNumber,
                  phoneNumberCode: seaOrder.phoneCountryCode,
                  latitude: deliveryData.latitude ?? seaOrder.latitude ?? 0,
                  longitude: deliveryData.longitude ?? seaOrder.longitude ?? 0,
                  timeslotComment: seaOrder.comments,
                  anchored,
                }),
              }),
            ),
        ),
      () => ({}),
    );
  }

  /**
   * Takes latitude and longitude as plain numbers with the source between them, so swapped
   * arguments would still compile. The request carries the locationType 'ORDER' whatever the
   * source.
   */
  updateOrderLocation(
    latitude: number,
    locationSource: Enum$LocationSourceEnum,
    longitude: number,
    orderId: string,
  ): Promise<ResultModel<null>> {
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Mutation$CreateLocation,
            Variables$Mutation$CreateLocation,
            mutate$CreateLocation,
          }) =>
            mutate$CreateLocation(
              this.client,
              new Options$Mutation$CreateLocation({
                variables: new Variables$Mutation$CreateLocation({
                  id: orderId,
                  latitude,
                  longitude,
                  locationSource,
                  locationType: 'ORDER',
                }),
              }),
            ),
        ),
      () => ({}),
    );
  }
}
