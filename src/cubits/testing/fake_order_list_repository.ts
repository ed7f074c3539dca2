/*
 * Answers fetches of the current orders from a test's script: every call is recorded with an empty
 * argument list and uses up one queued answer, rejecting when none is left.
 */
import type { OrderModel } from '../../data/models/order/order_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { IOrderListRepository } from '../../repositories/order_list/i_order_list_repository';
import { ScriptedRepository } from './scripted_repository';

export class FakeOrderListRepository
  extends ScriptedRepository<{ fetchCurrentOrders: ResultModel<readonly OrderModel[]> }>
  implements IOrderListRepository
{
  fetchCurrentOrders(): Promise<ResultModel<readonly OrderModel[]>> {
    return this.take('fetchCurrentOrders', []);
  }
}
