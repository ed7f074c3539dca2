/*
 * Lists the orders whose status is `STATUS_COMPLETED`, which is what "current" comes down to here,
 * and maps each entry to a model. The query runs through the shared frame, with options that give
 * callers a list even when the answer is empty or unreadable.
 */
import type { OrderModel } from '../../data/models/order/order_model';
import { orders2OrderModel } from '../../data/models/order/orders2_order_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import type { IOrderListRepository } from './i_order_list_repository';

const operations = new LazyOperations(() => import('../../graphql/queries/fetch_orders.graphql'));

export class OrderListGraphQlRepository implements IOrderListRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  /**
   * An empty list can mean that there are no orders or that the request failed. A caller that must
   * tell the two apart has to read `error` too, as `findOrderOfCart` does after the same query
   * with the same options.
   */
  fetchCurrentOrders(): Promise<ResultModel<readonly OrderModel[]>> {
    return this.frame.run(
      () =>
        operations.run(
          ({ Options$Query$FetchOrders, Variables$Query$FetchOrders, query$FetchOrders }) =>
            query$FetchOrders(
              this.client,
              new Options$Query$FetchOrders({
                variables: new Variables$Query$FetchOrders({ status: ['STATUS_COMPLETED'] }),
              }),
            ),
        ),
      // Never none: no data, an empty data map or an unreadable answer is an empty list.
      (parsed) => ({ data: parsed?.orders?.data.map(orders2OrderModel) ?? [] }),
      { emptyDataIsNone: true, dataWhenUnreadable: [] },
    );
  }
}
