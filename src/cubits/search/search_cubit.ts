import { AppErrors } from '../../data/errors/app_errors';
import type { ISearchRepository } from '../../repositories/search/i_search_repository';
import { Cubit } from '../cubit';
import { SearchState } from './search_state';

/**
 * The paged product search shared by every search bar. Answers are matched to the current search
 * by text and category only, so a slow answer for an earlier text never overwrites the results
 * of the text now in the field.
 */
export class SearchCubit extends Cubit<SearchState> {
  constructor(private readonly repository: ISearchRepository) {
    super(SearchState.initial);
  }

  /** Starts a search for a non-empty text (the old results stay while it loads); clears it for "". */
  setSearchValues(name: string, categoryId: string | null): void {
    if (name.length > 0) {
      this.publish((s) =>
        s.copyWith({
          isLoading: true,
          isFetchingMore: false,
          lastSearchName: name,
          categoryId,
          hasMorePages: null,
          error: null,
        }),
      );
    } else {
      this.publish((s) =>
        s.copyWith({
          isLoading: false,
          isFetchingMore: false,
          productsList: null,
          lastSearchName: null,
          categoryId: null,
          hasMorePages: null,
          error: null,
        }),
      );
    }
  }

  setFetchMore(): void {
    this.publish((s) => s.copyWith({ isFetchingMore: true }));
  }

  async searchProducts(name: string, categoryId: string | null, page: number): Promise<void> {
    const result = await this.repository.searchProducts(categoryId, name, page);
    AppErrors.handleError(result.error?.message);
    const current = this.state;
    if (name !== current.lastSearchName || (categoryId ?? null) !== current.categoryId) return;
    const fresh = result.data ?? [];
    const shown = current.productsList ?? [];
    let merged;
    if (page > current.page) merged = [...shown, ...fresh];
    else if (page === current.page && page > 1) merged = shown;
    else merged = fresh;
    this.publish((s) =>
      s.copyWith({
        isLoading: false,
        isFetchingMore: false,
        page,
        productsList: merged,
        lastSearchName: name,
        categoryId,
        hasMorePages: result.hasMorePages,
        error: result.error,
      }),
    );
  }
}
