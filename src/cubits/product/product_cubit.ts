/*
 * Loads a product by id through the inherited load, with a currency check obtained from startCall
 * as each call begins.
 */
import type { IProductRepository } from '../../repositories/product/i_product_repository';
import { Cubit } from '../cubit';
import { ProductState } from './product_state';

/** One product with its description. */
export class ProductCubit extends Cubit<ProductState> {
  constructor(private readonly repository: IProductRepository) {
    super(ProductState.initial);
  }

  fetchProduct(productId: string): Promise<void> {
    return this.load({
      request: () => this.repository.fetchProduct(productId),
      // Stores null too, so an earlier product is not kept.
      loaded: (product) => ({ product }),
      isCurrent: this.startCall('fetchProduct'),
    });
  }
}
