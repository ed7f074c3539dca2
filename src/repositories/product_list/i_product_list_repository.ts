import { DiToken } from '../../config/injector/di_token';
import type { ProductModel } from '../../data/models/product/product_model';
import type { ResultModel } from '../../data/models/result/result_model';

/** The products of a category. Operations never throw for server or transport failures. */
export interface IProductListRepository {
  /** The empty list when the server does not know the category. */
  fetchProductsByCategory(categoryId: string): Promise<ResultModel<readonly ProductModel[]>>;
}

export const IProductListRepositoryToken = new DiToken<IProductListRepository>(
  'IProductListRepository',
);
