/*
 * Loads the three lists of the catalogue home together and publishes them in one step, keeping the
 * earlier list wherever an answer has no data.
 */
import { AppErrors } from '../../data/errors/app_errors';
import type { ICategoriesRepository } from '../../repositories/categories/i_categories_repository';
import { Cubit } from '../cubit';
import { CategoriesState } from './categories_state';

/** The catalogue home: banners, featured products and top-level categories. */
export class CategoriesCubit extends Cubit<CategoriesState> {
  constructor(private readonly repository: ICategoriesRepository) {
    super(CategoriesState.initial);
  }

  async getCategories(): Promise<void> {
    this.publish((s) => s.copyWith({ isLoading: true, error: null }));
    const [banners, featured, categories] = await Promise.all([
      this.repository.fetchBanners(),
      this.repository.fetchFeaturedProducts(),
      this.repository.fetchCategories(),
    ]);
    // Each failure is reported separately, because the state below keeps only the first one.
    AppErrors.handleError(banners.error?.message);
    AppErrors.handleError(featured.error?.message);
    AppErrors.handleError(categories.error?.message);
    // Only null data falls back to the list in the state; an empty list is an answer and replaces
    // it.
    this.publish((s) =>
      s.copyWith({
        isLoading: false,
        error: banners.error ?? featured.error ?? categories.error,
        banners: banners.data ?? s.banners,
        featuredProducts: featured.data ?? s.featuredProducts,
        categories: categories.data ?? s.categories,
      }),
    );
  }
}
