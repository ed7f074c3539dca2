/*
 * Builds the page model from the server's fragment, decoding the placeholder picture and
 * converting the nested pickup location on the way.
 */
import type { Fragment$BannerSubPageFields } from '../../../graphql/fragments/banner_sub_page_fields.graphql';
import { base64Bytes } from '../base64_bytes';
import { fetchPickupLocationData2PickupLocationDataModel } from '../pickup_location_data/fetch_pickup_location_data2_pickup_location_data_model';
import { BannerSubPageModel } from './banner_sub_page_model';

export function fetchPageFields2BannerSubPageModel(
  fields: Fragment$BannerSubPageFields,
): BannerSubPageModel {
  // A null id becomes the empty text, and a placeholder that is not valid base64 becomes null, so
  // neither stops the page from being built.
  return new BannerSubPageModel({
    id: fields.id ?? '',
    name: fields.name,
    slug: fields.slug,
    placeholder: base64Bytes(fields.placeholder),
    title: fields.title,
    text: fields.text,
    selfPickupLocation:
      fields.selfPickupLocation === null
        ? null
        : fetchPickupLocationData2PickupLocationDataModel(fields.selfPickupLocation),
    placeImage: fields.placeImage,
  });
}
