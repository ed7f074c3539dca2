/*
 * Builds the shared product and then adds the description that `productOf` leaves out.
 */
import type { Query$FetchProduct$product } from '../../../graphql/queries/fetch_product.graphql';
import { productOf } from './product_of';
import type { ProductModel } from './product_model';

/** The product page's product, with its description. */
export function fetchProduct2ProductModel(product: Query$FetchProduct$product): ProductModel {
  const model = productOf(product, product.statusCode, product.statusFormatted);
  // The inner copy keeps the other flats; a fresh `ProductFlatsModel` here would have to repeat
  // them all.
  return model.copyWith({
    productFlats: model.productFlats.copyWith({ description: product.productFlats.description }),
  });
}
