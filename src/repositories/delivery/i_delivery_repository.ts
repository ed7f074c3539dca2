import { DiToken } from '../../config/injector/di_token';
import type { DeliveryDataModel } from '../../data/models/delivery_data/delivery_data_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { SeaOrderModel } from '../../data/models/sea_order/sea_order_model';
import type { Enum$LocationSourceEnum } from '../../graphql/schema/schema.graphql';

/** Changes to the delivery details and anchorage of a placed order. Operations never throw for server or transport failures. */
export interface IDeliveryRepository {
  /** Every edited value falls back to the order's current one. */
  updateOrderDetails(
    anchored: boolean,
    deliveryData: DeliveryDataModel,
    orderId: string,
    seaOrder: SeaOrderModel,
  ): Promise<ResultModel<null>>;
  updateOrderLocation(
    latitude: number,
    locationSource: Enum$LocationSourceEnum,
    longitude: number,
    orderId: string,
  ): Promise<ResultModel<null>>;
}

export const IDeliveryRepositoryToken = new DiToken<IDeliveryRepository>('IDeliveryRepository');
