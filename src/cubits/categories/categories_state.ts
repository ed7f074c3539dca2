/*
 * Defines the state CategoriesCubit publishes: one loading flag and one error shared by three
 * lists that can each be present or absent on their own.
 */
import type { AppError } from '../../data/errors/app_error';
import type { CategoryModel } from '../../data/models/category/category_model';
import type { MainBannerModel } from '../../data/models/main_banner/main_banner_model';
import type { ProductModel } from '../../data/models/product/product_model';
import { StateRecord } from '../state_record';

export interface CategoriesStateFields {
  readonly isLoading: boolean;
  /**
   * The first failure in banner, featured product, category order; lists may still have been
   * refreshed beside it.
   */
  readonly error: AppError | null;
  /**
   * For this list and the two below, null means no load has delivered it yet, while an empty array
   * means the server answered with nothing.
   */
  readonly banners: readonly MainBannerModel[] | null;
  readonly featuredProducts: readonly ProductModel[] | null;
  readonly categories: readonly CategoryModel[] | null;
}

/** The catalogue home: banners, featured products and top-level categories. */
export class CategoriesState extends StateRecord<CategoriesStateFields> {
  /**
   * These declarations only give types; a plain field could overwrite with undefined what the base
   * constructor has set.
   */
  declare readonly isLoading: boolean;
  declare readonly error: AppError | null;
  declare readonly banners: readonly MainBannerModel[] | null;
  declare readonly featuredProducts: readonly ProductModel[] | null;
  declare readonly categories: readonly CategoryModel[] | null;

  constructor(fields: CategoriesStateFields) {
    super('CategoriesState', {
      isLoading: fields.isLoading,
      error: fields.error,
      banners: fields.banners,
      featuredProducts: fields.featuredProducts,
      categories: fields.categories,
    });
  }

  static readonly initial: CategoriesState = new CategoriesState({
    isLoading: false,
    error: null,
    banners: null,
    featuredProducts: null,
    categories: null,
  });
}
