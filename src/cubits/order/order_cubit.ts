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

  /**
   * A placement whose answer was lost on the way (the connection broke, the time ran out) may
   * have placed the order and spent the cart: the next one first asks the server whether the
   * cart's order exists and goes on with it, with the method it was placed with, so that the
   * cart never gives two orders and the order in hand is never dropped.
   */
  async placeOrderByCart(
    cart: CartModel,
    deliveryData: DeliveryDataModel,
    paymentMethod: Enum$PaymentMethodEnum,
  ): Promise<void> {
    const lost = this.state.order === null ? this.state.placementMethod : null;
    this.publish((s) => s.copyWith({ isLoading: true, error: null }));
    if (lost !== null) {
      const found = await this.repository.findOrderOfCart(cart, deliveryData);
      AppErrors.handleError(found.error?.message);
      if (found.error !== null || found.data !== null) {
        // Still unsure: the error keeps the placement counted as possibly made.
        this.publish((s) =>
          s.copyWith({ isLoading: false, error: found.error, order: found.data }),
        );
        return;
      }
    }
    const result = await this.repository.placeOrderByCart(cart, deliveryData, paymentMethod);
    AppErrors.handleError(result.error?.message);
    const order = result.data ?? this.state.order;
    const unanswered = result.error?.isLinkException === true;
    this.publish((s) =>
      s.copyWith({
        isLoading: false,
        error: result.error,
        order,
        placementMethod: order !== null || unanswered ? paymentMethod : null,
      }),
    );
  }

  fetchOrderById(orderId: string): Promise<void> {
    return this.load({
      request: () => this.repository.fetchOrderById(orderId),
      loaded: (order, s) => ({ order: order ?? s.order }),
      isCurrent: this.startCall('fetchOrderById'),
    });
  }
}
