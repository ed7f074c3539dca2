import { AppErrors } from '../../data/errors/app_errors';
import type { IProductRepository } from '../../repositories/product/i_product_repository';
import { Cubit } from '../cubit';
import { ProductState } from './product_state';

/** One product with its description. */
export class ProductCubit extends Cubit<ProductState> {
  constructor(private readonly repository: IProductRepository) {
    super(ProductState.initial);
  }

  async fetchProduct(productId: string): Promise<void> {
    const isLatest = this.startCall('fetchProduct');
    this.publish((s) => s.copyWith({ isLoading: true, error: null }));
    const result = await this.repository.fetchProduct(productId);
    AppErrors.handleError(result.error?.message);
    if (!isLatest()) return;
    this.publish((s) =>
      s.copyWith({ isLoading: false, error: result.error, product: result.data }),
    );
  }
}
