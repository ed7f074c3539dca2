import type { Fragment$PortFields } from '../../../graphql/fragments/port_fields.graphql';
import { fetchShippingMethods2ShippingMethodsModel } from '../shipping_method/fetch_shipping_methods2_shipping_methods_model';
import { PortModel } from './port_model';

/** A place of the islands tree; its island is around it, so `islandSlug` stays none. */
export function fetchPorts2PortModel(fields: Fragment$PortFields): PortModel {
  return new PortModel({
    slug: fields.slug,
    name: fields.name,
    enabled: fields.enabled,
    additionalText: fields.additionalText,
    description: fields.description,
    islandSlug: null,
    shippingMethods: fields.shippingMethods?.map(fetchShippingMethods2ShippingMethodsModel) ?? null,
  });
}
