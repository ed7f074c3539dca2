import type { Fragment$CatalogProductFields } from '../../../graphql/fragments/catalog_product_fields.graphql';
import { productOf } from './product_of';
import type { ProductModel } from './product_model';

/** A catalogue product; the fragment's description is not taken (only the product read fills it). */
export function catalogProductFields2ProductModel(
  fields: Fragment$CatalogProductFields | null,
): ProductModel | null {
  if (fields === null) return null;
  return productOf(fields, fields.statusCode, fields.statusFormatted);
}
