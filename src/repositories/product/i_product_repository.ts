import { DiToken } from '../../config/injector/di_token';
import type { ProductModel } from '../../data/models/product/product_model';
import type { ResultModel } from '../../data/models/result/result_model';

/** One product with its description. Operations never throw for server or transport failures. */
export interface IProductRepository {
  fetchProduct(productId: string): Promise<ResultModel<ProductModel>>;
}

export const IProductRepositoryToken = new DiToken<IProductRepository>('IProductRepository');
