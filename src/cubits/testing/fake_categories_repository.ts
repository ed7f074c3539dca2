/*
 * Replaces the categories repository in tests. Its three loads are separate entries in
 * `CategoriesAnswers`, so categories, featured products and banners can each have their own
 * result, for instance one failing while the others succeed.
 */
import type { CategoryModel } from '../../data/models/category/category_model';
import type { MainBannerModel } from '../../data/models/main_banner/main_banner_model';
import type { ProductModel } from '../../data/models/product/product_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { ICategoriesRepository } from '../../repositories/categories/i_categories_repository';
import { ScriptedRepository } from './scripted_repository';

interface CategoriesAnswers {
  fetchCategories: ResultModel<readonly CategoryModel[]>;
  fetchFeaturedProducts: ResultModel<readonly ProductModel[]>;
  fetchBanners: ResultModel<readonly MainBannerModel[]>;
}

export class FakeCategoriesRepository
  extends ScriptedRepository<CategoriesAnswers>
  implements ICategoriesRepository
{
  fetchCategories(): Promise<ResultModel<readonly CategoryModel[]>> {
    // The empty list stands for a call without arguments; the method name alone tells these three
    // loads apart.
    return this.take('fetchCategories', []);
  }

  fetchFeaturedProducts(): Promise<ResultModel<readonly ProductModel[]>> {
    return this.take('fetchFeaturedProducts', []);
  }

  fetchBanners(): Promise<ResultModel<readonly MainBannerModel[]>> {
    return this.take('fetchBanners', []);
  }
}
