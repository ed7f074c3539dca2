/*
 * Defines the state that CartCubit publishes, beginning with initial and replaced through copyWith
 * on each step.
 */
import type { AppError } from '../../data/errors/app_error';
import type { CartModel } from '../../data/models/cart/cart_model';
import { StateRecord } from '../state_record';

export interface CartStateFields {
  readonly isLoading: boolean;
  /**
   * Set only while a quantity change runs: the grouped count if given, otherwise the signed
   * change, so removing three gives -3.
   */
  readonly addingProductsCount: number | null;
  readonly error: AppError | null;
  readonly message: string | null;
  readonly cart: CartModel | null;
  /**
   * Cleared by a timer, independently of isLoading.
   */
  readonly lockedForProduct: string | null;
}

/** The customer's server-side cart as last answered, with the quantity-change progress and the product lock. */
export class CartState extends StateRecord<CartStateFields> {
  /**
   * With declare no field is emitted, so nothing resets these properties to undefined after super
   * returns.
   */
  declare readonly isLoading: boolean;
  declare readonly addingProductsCount: number | null;
  declare readonly error: AppError | null;
  declare readonly message: string | null;
  declare readonly cart: CartModel | null;
  declare readonly lockedForProduct: string | null;

  constructor(fields: CartStateFields) {
    super('CartState', {
      isLoading: fields.isLoading,
      addingProductsCount: fields.addingProductsCount,
      error: fields.error,
      message: fields.message,
      cart: fields.cart,
      lockedForProduct: fields.lockedForProduct,
    });
  }

  static readonly initial: CartState = new CartState({
    isLoading: false,
    addingProductsCount: null,
    error: null,
    message: null,
    cart: null,
    lockedForProduct: null,
  });
}
