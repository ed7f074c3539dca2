import { DiToken } from '../../config/injector/di_token';
import type { OrderModel } from '../../data/models/order/order_model';
import type { ResultModel } from '../../data/models/result/result_model';

/** The customer's current orders. Operations never throw for server or transport failures. */
export interface IOrderListRepository {
  /** Never none: the empty list when the answer carries no data. */
  fetchCurrentOrders(): Promise<ResultModel<readonly OrderModel[]>>;
}

export const IOrderListRepositoryToken = new DiToken<IOrderListRepository>('IOrderListRepository');
