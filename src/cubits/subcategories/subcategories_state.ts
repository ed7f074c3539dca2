/*
 * Describes one moment of loading a category list, as a frozen record compared by value. Two
 * records with equal fields are equal even when their lists are different arrays.
 */
import type { AppError } from '../../data/errors/app_error';
import type { CategoryModel } from '../../data/models/category/category_model';
import { StateRecord } from '../state_record';

export interface SubcategoriesStateFields {
  readonly isLoading: boolean;
  readonly error: AppError | null;
  /**
   * Null means no list has been loaded; an empty array is a real answer with no entries.
   */
  readonly subcategories: readonly CategoryModel[] | null;
}

/** The subcategories of one category. */
export class SubcategoriesState extends StateRecord<SubcategoriesStateFields> {
  declare readonly isLoading: boolean;
  declare readonly error: AppError | null;
  declare readonly subcategories: readonly CategoryModel[] | null;

  constructor(fields: SubcategoriesStateFields) {
    // The base constructor copies the list before freezing it, so the caller's array stays
    // changeable and separate.
    super('SubcategoriesState', {
      isLoading: fields.isLoading,
      error: fields.error,
      subcategories: fields.subcategories,
    });
  }

  static readonly initial: SubcategoriesState = new SubcategoriesState({
    isLoading: false,
    error: null,
    subcategories: null,
  });
}
