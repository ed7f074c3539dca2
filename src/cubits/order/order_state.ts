import type { AppError } from '../../data/errors/app_error';
import type { OrderModel } from '../../data/models/order/order_model';
import type { Enum$PaymentMethodEnum } from '../../graphql/schema/schema.graphql';
import { StateRecord } from '../state_record';

export interface OrderStateFields {
  readonly isLoading: boolean;
  readonly error: AppError | null;
  readonly order: OrderModel | null;
  readonly placementMethod?: Enum$PaymentMethodEnum | null;
}

/** A placed or loaded order. */
export class OrderState extends StateRecord<OrderStateFields> {
  declare readonly isLoading: boolean;
  declare readonly error: AppError | null;
  declare readonly order: OrderModel | null;
  /**
   * The method of this holder's placement that the server holds or may hold: the placed order's,
   * or, with no order, that of a placement whose answer never came back. None for a loaded order.
   */
  declare readonly placementMethod: Enum$PaymentMethodEnum | null;

  constructor(fields: OrderStateFields) {
    super('OrderState', {
      isLoading: fields.isLoading,
      error: fields.error,
      order: fields.order,
      placementMethod: fields.placementMethod ?? null,
    });
  }

  static readonly initial: OrderState = new OrderState({
    isLoading: false,
    error: null,
    order: null,
  });
}
