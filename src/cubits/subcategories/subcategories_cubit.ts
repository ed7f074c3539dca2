import { AppErrors } from '../../data/errors/app_errors';
import type { ISubcategoriesRepository } from '../../repositories/subcategories/i_subcategories_repository';
import { Cubit } from '../cubit';
import { SubcategoriesState } from './subcategories_state';

/** The subcategories of one category. */
export class SubcategoriesCubit extends Cubit<SubcategoriesState> {
  constructor(private readonly repository: ISubcategoriesRepository) {
    super(SubcategoriesState.initial);
  }

  async fetchSubcategories(categoryId: string): Promise<void> {
    const isLatest = this.startCall('fetchSubcategories');
    this.publish((s) => s.copyWith({ isLoading: true, error: null }));
    const result = await this.repository.fetchSubcategories(categoryId);
    AppErrors.handleError(result.error?.message);
    if (!isLatest()) return;
    this.publish((s) =>
      s.copyWith({
        isLoading: false,
        error: result.error,
        subcategories: result.data ?? s.subcategories,
      }),
    );
  }
}
