/*
 * Fetches the list for a given category id through the repository and publishes it using the
 * shared `load` helper.
 */
import type { ISubcategoriesRepository } from '../../repositories/subcategories/i_subcategories_repository';
import { Cubit } from '../cubit';
import { SubcategoriesState } from './subcategories_state';

/** The subcategories of one category. */
export class SubcategoriesCubit extends Cubit<SubcategoriesState> {
  constructor(private readonly repository: ISubcategoriesRepository) {
    super(SubcategoriesState.initial);
  }

  fetchSubcategories(categoryId: string): Promise<void> {
    return this.load({
      request: () => this.repository.fetchSubcategories(categoryId),
      // Only a null answer keeps the previous list; an empty list is not null, so it replaces the
      // old one.
      loaded: (subcategories, s) => ({ subcategories: subcategories ?? s.subcategories }),
      isCurrent: this.startCall('fetchSubcategories'),
    });
  }
}
