/*
 * Loads the current orders only while an access token is stored. The token is read again on each
 * fetch, so its removal takes effect at the next call.
 */
import type { SecureStorage } from '../../data/storages/secure_storage';
import type { IOrderListRepository } from '../../repositories/order_list/i_order_list_repository';
import { Cubit } from '../cubit';
import { OrderListState } from './order_list_state';

/** The signed-in customer's current orders. */
export class OrderListCubit extends Cubit<OrderListState> {
  constructor(
    private readonly repository: IOrderListRepository,
    private readonly secureStorage: SecureStorage,
  ) {
    super(OrderListState.initial);
  }

  /** Without a stored token nothing is asked and a list loaded before is dropped. */
  async fetchCurrentOrders(): Promise<void> {
    const token = await this.secureStorage.getAccessToken();
    if (token === null) {
      // Touches the list alone; the loading flag and the error keep their values.
      this.publish((s) => s.copyWith({ currentOrders: null }));
      return;
    }
    await this.load({
      request: () => this.repository.fetchCurrentOrders(),
      // Turns missing data into an empty list.
      loaded: (currentOrders) => ({ currentOrders: currentOrders ?? [] }),
    });
  }

  clearOrders(): void {
    // Resets the error and the loading flag along with the list.
    this.publish(() => OrderListState.initial);
  }
}
