/*
 * Combines the order list with the progress and error of its loading. A list and an error can
 * stand side by side, since a failed load also ends with a list.
 */
import type { AppError } from '../../data/errors/app_error';
import type { OrderModel } from '../../data/models/order/order_model';
import { StateRecord } from '../state_record';

export interface OrderListStateFields {
  readonly isLoading: boolean;
  readonly error: AppError | null;
  /**
   * Null means not loaded or dropped; an empty list means a load has ended without orders.
   */
  readonly currentOrders: readonly OrderModel[] | null;
}

/** The signed-in customer's current orders; none while no list is known. */
export class OrderListState extends StateRecord<OrderListStateFields> {
  declare readonly isLoading: boolean;
  declare readonly error: AppError | null;
  declare readonly currentOrders: readonly OrderModel[] | null;

  constructor(fields: OrderListStateFields) {
    super('OrderListState', {
      isLoading: fields.isLoading,
      error: fields.error,
      currentOrders: fields.currentOrders,
    });
  }

  static readonly initial: OrderListState = new OrderListState({
    isLoading: false,
    error: null,
    currentOrders: null,
  });
}
