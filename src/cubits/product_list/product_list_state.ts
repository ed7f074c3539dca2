/*
 * Holds the products of a category with the progress and error of their loading. It does not
 * record which category they belong to.
 */
import type { AppError } from '../../data/errors/app_error';
import type { ProductModel } from '../../data/models/product/product_model';
import { StateRecord } from '../state_record';

export interface ProductListStateFields {
  readonly isLoading: boolean;
  readonly error: AppError | null;
  /**
   * Null means no products were handed over; an empty list is an answer in its own right.
   */
  readonly products: readonly ProductModel[] | null;
}

/** The products of one category. */
export class ProductListState extends StateRecord<ProductListStateFields> {
  declare readonly isLoading: boolean;
  declare readonly error: AppError | null;
  declare readonly products: readonly ProductModel[] | null;

  constructor(fields: ProductListStateFields) {
    super('ProductListState', {
      isLoading: fields.isLoading,
      error: fields.error,
      products: fields.products,
    });
  }

  static readonly initial: ProductListState = new ProductListState({
    isLoading: false,
    error: null,
    products: null,
  });
}
