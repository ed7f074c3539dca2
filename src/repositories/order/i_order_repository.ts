import { DiToken } from '../../config/injector/di_token';
import type { CartModel } from '../../data/models/cart/cart_model';
import type { DeliveryDataModel } from '../../data/models/delivery_data/delivery_data_model';
import type { OrderModel } from '../../data/models/order/order_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { Enum$PaymentMethodEnum } from '../../graphql/schema/schema.graphql';

/** Placing an order from the cart, and reading one order. Operations never throw for server or transport failures. */
export interface IOrderRepository {
  placeOrderByCart(
    cart: CartModel,
    deliveryData: DeliveryDataModel,
    paymentMethod: Enum$PaymentMethodEnum,
  ): Promise<ResultModel<OrderModel>>;
  /**
   * After a placement whose answer was lost: the order the server placed from the cart, none
   * when the server still holds the cart as not ordered, an error when it cannot tell.
   */
  findOrderOfCart(
    cart: CartModel,
    deliveryData: DeliveryDataModel,
  ): Promise<ResultModel<OrderModel>>;
  fetchOrderById(orderId: string): Promise<ResultModel<OrderModel>>;
}

export const IOrderRepositoryToken = new DiToken<IOrderRepository>('IOrderRepository');
