/*
 * Holds all that a paged search needs between calls: what is being searched, what is shown and how
 * far paging has come. The text and category also decide which answers are accepted, and the page
 * decides whether an accepted answer is appended, ignored or put in place of the list.
 */
import type { AppError } from '../../data/errors/app_error';
import type { ProductModel } from '../../data/models/product/product_model';
import { StateRecord } from '../state_record';

export interface SearchStateFields {
  readonly isLoading: boolean;
  readonly isFetchingMore: boolean;
  /**
   * Page of the last accepted answer. A new text does not reset it: after page 3 of one search,
   * page 1 of the next is lower and so replaces the list.
   */
  readonly page: number;
  readonly productsList: readonly ProductModel[] | null;
  /**
   * Null when no search is active.
   */
  readonly lastSearchName: string | null;
  readonly categoryId: string | null;
  /**
   * Null means unknown, as while a new search is loading.
   */
  readonly hasMorePages: boolean | null;
  readonly error: AppError | null;
}

/** The paged product search: the current text and category, the pages shown so far and whether the server has more. */
export class SearchState extends StateRecord<SearchStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isFetchingMore: boolean;
  declare readonly page: number;
  declare readonly productsList: readonly ProductModel[] | null;
  declare readonly lastSearchName: string | null;
  declare readonly categoryId: string | null;
  declare readonly hasMorePages: boolean | null;
  declare readonly error: AppError | null;

  constructor(fields: SearchStateFields) {
    super('SearchState', {
      isLoading: fields.isLoading,
      isFetchingMore: fields.isFetchingMore,
      page: fields.page,
      productsList: fields.productsList,
      lastSearchName: fields.lastSearchName,
      categoryId: fields.categoryId,
      hasMorePages: fields.hasMorePages,
      error: fields.error,
    });
  }

  static readonly initial: SearchState = new SearchState({
    isLoading: false,
    isFetchingMore: false,
    page: 1,
    productsList: null,
    lastSearchName: null,
    categoryId: null,
    hasMorePages: null,
    error: null,
  });
}
