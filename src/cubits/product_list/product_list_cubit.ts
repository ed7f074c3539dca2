/*
 * Loads the products of a category through the inherited load, with a currency check obtained from
 * startCall as each call begins.
 */
import type { IProductListRepository } from '../../repositories/product_list/i_product_list_repository';
import { Cubit } from '../cubit';
import { ProductListState } from './product_list_state';

/** The products of one category. */
export class ProductListCubit extends Cubit<ProductListState> {
  constructor(private readonly repository: IProductListRepository) {
    super(ProductListState.initial);
  }

  fetchProductsByCategory(categoryId: string): Promise<void> {
    return this.load({
      request: () => this.repository.fetchProductsByCategory(categoryId),
      // Null is stored as it comes, not turned into an empty list.
      loaded: (products) => ({ products }),
      isCurrent: this.startCall('fetchProductsByCategory'),
    });
  }
}
