import { DiToken } from '../../config/injector/di_token';
import type { CategoryModel } from '../../data/models/category/category_model';
import type { MainBannerModel } from '../../data/models/main_banner/main_banner_model';
import type { ProductModel } from '../../data/models/product/product_model';
import type { ResultModel } from '../../data/models/result/result_model';

/** The home screen: categories, featured products and banners. Operations never throw for server or transport failures. */
export interface ICategoriesRepository {
  fetchCategories(): Promise<ResultModel<readonly CategoryModel[]>>;
  fetchFeaturedProducts(): Promise<ResultModel<readonly ProductModel[]>>;
  fetchBanners(): Promise<ResultModel<readonly MainBannerModel[]>>;
}

export const ICategoriesRepositoryToken = new DiToken<ICategoriesRepository>(
  'ICategoriesRepository',
);
