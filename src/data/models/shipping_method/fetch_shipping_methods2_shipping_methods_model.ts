import type { Fragment$ShippingMethodFields } from '../../../graphql/fragments/shipping_method_fields.graphql';
import { ShippingMethodModel } from './shipping_method_model';

/**
 * On the wire the field ending in Label is the label and the one ending in Text the value; the
 * model names the values plainly and the labels with the ending Text, so the fee and minimum
 * pairs cross over. The free-delivery pair keeps the wire names.
 */
export function fetchShippingMethods2ShippingMethodsModel(
  fields: Fragment$ShippingMethodFields,
): ShippingMethodModel {
  return new ShippingMethodModel({
    canBePickedUp: fields.canBePickedUp,
    type: fields.type,
    name: fields.name,
    description: fields.description,
    enabled: fields.enabled,
    deliveryFee: fields.deliveryFeeText,
    minimumOrderValue: fields.minimumOrderValueText,
    deliveryFeeText: fields.deliveryFeeLabel,
    minimumOrderValueText: fields.minimumOrderValueLabel,
    freeDeliveryFeeLabel: fields.freeDeliveryFeeLabel,
    freeDeliveryFeeText: fields.freeDeliveryFeeText,
  });
}
