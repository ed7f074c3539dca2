import { DiToken } from '../../config/injector/di_token';
import type { ProductModel } from '../../data/models/product/product_model';
import type { ResultModel } from '../../data/models/result/result_model';

/** The paged product search. Operations never throw for server or transport failures. */
export interface ISearchRepository {
  /** `hasMorePages` of the result tells whether a further page exists. */
  searchProducts(
    categoryId: string | null,
    name: string,
    page: number,
  ): Promise<ResultModel<readonly ProductModel[]>>;
}

export const ISearchRepositoryToken = new DiToken<ISearchRepository>('ISearchRepository');
