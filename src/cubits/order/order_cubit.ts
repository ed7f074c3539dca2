import { AppErrors } from '../../data/errors/app_errors';
import type { CartModel } from '../../data/models/cart/cart_model';
import type { DeliveryDataModel } from '../../data/models/delivery_data/delivery_data_model';
import type { Enum$PaymentMethodEnum } from '../../graphql/schema/schema.graphql';
import type { IOrderRepository } from '../../repositories/order/i_order_repository';
import { Cubit } from '../cubit';
import { OrderState } from './order_state';

/** Places an order from the cart, or loads one order. A failed call never removes a loaded order. */
export class OrderCubit extends Cubit<OrderState> {
  constructor(private readonly repository: IOrderRepository) {
    super(OrderState.initial);
  }

  async placeOrderByCart(
    cart: CartModel,
    deliveryData: DeliveryDataModel,
    paymentMethod: Enum$PaymentMethodEnum,
  ): Promise<void> {
    this.publish((s) => s.copyWith({ isLoading: true, error: null }));
    const result = await this.repository.placeOrderByCart(cart, deliveryData, paymentMethod);
    AppErrors.handleError(result.error?.message);
    this.publish((s) =>
      s.copyWith({ isLoading: false, error: result.error, order: result.data ?? s.order }),
    );
  }

  async fetchOrderById(orderId: string): Promise<void> {
    const isLatest = this.startCall('fetchOrderById');
    this.publish((s) => s.copyWith({ isLoading: true, error: null }));
    const result = await this.repository.fetchOrderById(orderId);
    AppErrors.handleError(result.error?.message);
    if (!isLatest()) return;
    this.publish((s) =>
      s.copyWith({ isLoading: false, error: result.error, order: result.data ?? s.order }),
    );
  }
}
