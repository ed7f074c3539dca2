/*
 * Replaces the delivery repository in tests by forwarding each update, with its arguments in
 * declared order, to the inherited `take`.
 */
import type { DeliveryDataModel } from '../../data/models/delivery_data/delivery_data_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { SeaOrderModel } from '../../data/models/sea_order/sea_order_model';
import type { Enum$LocationSourceEnum } from '../../graphql/schema/schema.graphql';
import type { IDeliveryRepository } from '../../repositories/delivery/i_delivery_repository';
import { ScriptedRepository } from './scripted_repository';

interface DeliveryAnswers {
  /**
   * The data type is null because an update returns nothing to read; callers can only tell success
   * from failure.
   */
  updateOrderDetails: ResultModel<null>;
  updateOrderLocation: ResultModel<null>;
}

export class FakeDeliveryRepository
  extends ScriptedRepository<DeliveryAnswers>
  implements IDeliveryRepository
{
  updateOrderDetails(
    anchored: boolean,
    deliveryData: DeliveryDataModel,
    orderId: string,
    seaOrder: SeaOrderModel,
  ): Promise<ResultModel<null>> {
    return this.take('updateOrderDetails', [anchored, deliveryData, orderId, seaOrder]);
  }

  updateOrderLocation(
    latitude: number,
    locationSource: Enum$LocationSourceEnum,
    longitude: number,
    orderId: string,
  ): Promise<ResultModel<null>> {
    // The location source sits between the two coordinates. Latitude and longitude are both plain
    // numbers, so only this order tells them apart.
    return this.take('updateOrderLocation', [latitude, locationSource, longitude, orderId]);
  }
}
