/*
 * Holds one product with the progress and error of its loading, and starts out idle and empty
 * through the shared initial value.
 */
import type { AppError } from '../../data/errors/app_error';
import type { ProductModel } from '../../data/models/product/product_model';
import { StateRecord } from '../state_record';

export interface ProductStateFields {
  readonly isLoading: boolean;
  readonly error: AppError | null;
  /**
   * Null before a product has loaded, and also when a load hands over no product.
   */
  readonly product: ProductModel | null;
}

/** One product with its description. */
export class ProductState extends StateRecord<ProductStateFields> {
  declare readonly isLoading: boolean;
  declare readonly error: AppError | null;
  declare readonly product: ProductModel | null;

  constructor(fields: ProductStateFields) {
    super('ProductState', {
      isLoading: fields.isLoading,
      error: fields.error,
      product: fields.product,
    });
  }

  static readonly initial: ProductState = new ProductState({
    isLoading: false,
    error: null,
    product: null,
  });
}
