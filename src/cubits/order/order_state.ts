import type { AppError } from '../../data/errors/app_error';
import type { OrderModel } from '../../data/models/order/order_model';
import { StateRecord } from '../state_record';

export interface OrderStateFields {
  readonly isLoading: boolean;
  readonly error: AppError | null;
  readonly order: OrderModel | null;
}

/** A placed or loaded order. */
export class OrderState extends StateRecord<OrderStateFields> {
  declare readonly isLoading: boolean;
  declare readonly error: AppError | null;
  declare readonly order: OrderModel | null;

  constructor(fields: OrderStateFields) {
    super('OrderState', {
      isLoading: fields.isLoading,
      error: fields.error,
      order: fields.order,
    });
  }

  static readonly initial: OrderState = new OrderState({
    isLoading: false,
    error: null,
    order: null,
  });
}
