import { DiToken } from '../../config/injector/di_token';
import type { CategoryModel } from '../../data/models/category/category_model';
import type { ResultModel } from '../../data/models/result/result_model';

/** The subcategories of a category. Operations never throw for server or transport failures. */
export interface ISubcategoriesRepository {
  fetchSubcategories(categoryId: string): Promise<ResultModel<readonly CategoryModel[]>>;
}

export const ISubcategoriesRepositoryToken = new DiToken<ISubcategoriesRepository>(
  'ISubcategoriesRepository',
);
