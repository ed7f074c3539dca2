/*
 * Turns a self-pickup fragment, or null, into a model with its points, filling gaps with fallbacks
 * so that callers need no null check on the result.
 */
import type { Fragment$SelfPickupLocationFields } from '../../../graphql/fragments/self_pickup_location_fields.graphql';
import { LocationModel } from '../location/location_model';
import { LocationExtraDataModel } from '../location_extra_data/location_extra_data_model';
import { PickupLocationDataModel } from './pickup_location_data_model';

/** Never none: a missing place gives an empty name; a point without coordinates sits at 0, 0. */
export function fetchPickupLocationData2PickupLocationDataModel(
  fields: Fragment$SelfPickupLocationFields | null,
): PickupLocationDataModel {
  // A missing list stays null while an empty one stays empty. An absent point is kept as an entry
  // at 0, 0 with an empty `copy` and no image, so positions match the server's list.
  return new PickupLocationDataModel({
    pickupLocationName: fields?.locationName ?? '',
    locations:
      fields?.locationsData?.map(
        (point) =>
          new LocationModel({
            longitude: point?.longitude ?? 0,
            latitude: point?.latitude ?? 0,
            extraData: new LocationExtraDataModel({
              copy: point?.extraData?.copy ?? '',
              image: point?.extraData?.image ?? null,
            }),
          }),
      ) ?? null,
    pickupPlacePhoto: fields?.placePhoto ?? null,
  });
}
