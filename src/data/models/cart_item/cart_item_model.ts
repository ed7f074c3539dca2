import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';
import type { ProductModel } from '../product/product_model';

/** One line of a cart or of a basket-template draft. */
export class CartItemModel extends ValueModel {
  static readonly modelName = 'CartItemModel';
  static readonly fieldNames = ['id', 'product', 'quantity'] as const;

  /** The line's identifier, which the line mutations take. */
  declare readonly id: string;
  declare readonly product: ProductModel;
  declare readonly quantity: number;

  constructor(fields: ModelFields<CartItemModel, (typeof CartItemModel.fieldNames)[number]>) {
    super(fields);
  }
}
