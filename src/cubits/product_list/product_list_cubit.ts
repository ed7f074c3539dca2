import { AppErrors } from '../../data/errors/app_errors';
import type { IProductListRepository } from '../../repositories/product_list/i_product_list_repository';
import { Cubit } from '../cubit';
import { ProductListState } from './product_list_state';

/** The products of one category. */
export class ProductListCubit extends Cubit<ProductListState> {
  constructor(private readonly repository: IProductListRepository) {
    super(ProductListState.initial);
  }

  async fetchProductsByCategory(categoryId: string): Promise<void> {
    const isLatest = this.startCall('fetchProductsByCategory');
    this.publish((s) => s.copyWith({ isLoading: true, error: null }));
    const result = await this.repository.fetchProductsByCategory(categoryId);
    AppErrors.handleError(result.error?.message);
    if (!isLatest()) return;
    this.publish((s) =>
      s.copyWith({ isLoading: false, error: result.error, products: result.data }),
    );
  }
}
