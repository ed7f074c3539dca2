/*
 * Flattens a decoded shared-cart fragment into one basket model with a nested place model: `name`
 * becomes `basketName`, `createdAt` becomes `sharedDate`, and the cart's id and hash become plain
 * fields.
 */
import type { Fragment$SharedBasketFields } from '../../../graphql/fragments/shared_basket_fields.graphql';
import { graphqlDateTime2Date } from '../graphql_date_time2_date';
import { PortModel } from '../port/port_model';
import { SharedBasketModel } from './shared_basket_model';

/** A shared basket; without a date from the server it is dated now. */
export function fetchSharedCarts2SharedBasketModel(
  fields: Fragment$SharedBasketFields,
): SharedBasketModel {
  // The place itself must be present; an island that is none gives a null `islandSlug`.
  // `shippingMethods` is null for every basket.
  const bay = fields.bay;
  return new SharedBasketModel({
    id: fields.id,
    sender: fields.sender.email,
    basketName: fields.name,
    sharedDate: fields.createdAt === null ? new Date() : graphqlDateTime2Date(fields.createdAt),
    sharedBasketId: fields.cart.id,
    sharedBasketHash: fields.cart.hash ?? '',
    bay: new PortModel({
      slug: bay.slug,
      name: bay.name,
      enabled: bay.enabled,
      additionalText: bay.additionalText,
      description: bay.description,
      islandSlug: bay.island?.slug ?? null,
      shippingMethods: null,
    }),
    message: fields.message,
  });
}
