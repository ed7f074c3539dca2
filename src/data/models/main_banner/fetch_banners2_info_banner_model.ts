/*
 * Converts a home-screen banner with its buttons and optional in-app page into one model, decoding
 * button icons to bytes on the way.
 */
import type { Fragment$BannerFields } from '../../../graphql/fragments/banner_fields.graphql';
import { BannerButtonsModel } from '../banner_buttons/banner_buttons_model';
import { base64Bytes } from '../base64_bytes';
import { fetchPageFields2BannerSubPageModel } from '../banner_sub_page/fetch_page_fields2_banner_sub_page_model';
import { MainBannerModel } from './main_banner_model';

/** A home-screen banner; none gives a banner whose fields are all none. */
export function fetchBanners2InfoBannerModel(
  fields: Fragment$BannerFields | null,
): MainBannerModel {
  // Callers always get a model, never null; omitted fields count as none.
  if (fields === null) return new MainBannerModel({});
  // A null button in the list still becomes a model with a null icon and an empty url, so the list
  // keeps its length. A missing list stays null instead of becoming empty.
  return new MainBannerModel({
    bannerType: fields.bannerType,
    bannerClickType: fields.bannerClickType,
    title: fields.title,
    copy: fields.description,
    imageUrl: fields.imageUrl,
    buttons:
      fields.buttons?.map(
        (button) =>
          new BannerButtonsModel({
            icon: base64Bytes(button?.icon ?? null),
            url: button?.url ?? '',
          }),
      ) ?? null,
    url: fields.url,
    page: fields.page === null ? null : fetchPageFields2BannerSubPageModel(fields.page),
    backgroundImageUrl: fields.backgroundImageUrl,
    backgroundColor: fields.backgroundColor,
    bigBackgroundImageUrl: fields.bigBackgroundImageUrl,
    glassBackgroundColor: fields.glassBackgroundColor,
  });
}
