/*
 * Builds a `ProductModel` with its flats and images from either a catalogue or a cart-line
 * fragment. Status comes in as separate arguments, because callers differ in whether they have
 * one: the cart-line converter passes null for both. The description is not set here; the
 * single-product converter adds it afterwards.
 */
import type { Fragment$CartItemProductFields } from '../../../graphql/fragments/cart_item_product_fields.graphql';
import type { Fragment$CatalogProductFields } from '../../../graphql/fragments/catalog_product_fields.graphql';
import { ProductFlatsModel } from '../product_flats/product_flats_model';
import { ProductImageModel } from '../product_image/product_image_model';
import { ProductModel } from './product_model';

/** The product conversion shared by the catalogue, cart-line and template-line converters. */
export function productOf(
  fields: Fragment$CatalogProductFields | Fragment$CartItemProductFields,
  statusCode: string | null,
  statusFormatted: string | null,
): ProductModel {
  const flats = fields.productFlats;
  // Missing lists become null, so an empty image list stays distinguishable from none. Parts with
  // quantities 2 and 3 give a `groupedProductsCount` of 5, and an empty list gives 0.
  return new ProductModel({
    id: fields.id,
    type: fields.type,
    productFlats: new ProductFlatsModel({
      name: flats.name,
      specialPriceFrom: flats.specialPriceFrom,
      specialPriceTo: flats.specialPriceTo,
      specialPricePercentage: flats.specialPricePercentage,
      unit: flats.unit,
      ageRestricted: flats.ageRestricted,
      grossPriceWithCurrencyCode: flats.grossPriceWithCurrencyCode,
      specialPriceWithCurrencyCode: flats.specialPriceWithCurrencyCode,
      brand: flats.brand,
      amount: flats.amount,
    }),
    images:
      fields.images?.map(
        (image) => new ProductImageModel({ url: image.url, thumbnailUrl: image.thumbnailUrl }),
      ) ?? null,
    // An absent part counts 0; no list at all means the product is not grouped.
    groupedProductsCount:
      fields.groupedProducts?.reduce((sum, part) => sum + (part?.qty ?? 0), 0) ?? null,
    statusCode,
    statusFormatted,
  });
}
