import type { Fragment$CartItemProductFields } from '../../../graphql/fragments/cart_item_product_fields.graphql';
import { productOf } from './product_of';
import type { ProductModel } from './product_model';

/** A cart line's product; cart lines carry no status, so it is never coming soon. */
export function cartItemProductFields2ProductModel(
  fields: Fragment$CartItemProductFields,
): ProductModel {
  return productOf(fields, null, null);
}
