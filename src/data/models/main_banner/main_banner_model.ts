/*
 * Describes a home-screen banner as one comparable value, from its texts and colours to its nested
 * buttons and in-app page. Construction is left to `ValueModel`, driven by the list of field
 * names.
 */
import type {
  Enum$BannerClickTypeEnum,
  Enum$BannerTypeEnum,
} from '../../../graphql/schema/schema.graphql';
import type { BannerButtonsModel } from '../banner_buttons/banner_buttons_model';
import type { BannerSubPageModel } from '../banner_sub_page/banner_sub_page_model';
import { ValueModel } from '../value_model';
import type { ModelInit } from '../value_model';

/** A banner of the home screen; every field may be none. */
export class MainBannerModel extends ValueModel {
  static readonly modelName = 'MainBannerModel';
  /**
   * `as const` keeps the literal names, from which the constructor's parameter type is derived; a
   * new field needs both an entry here and a `declare` line.
   */
  static readonly fieldNames = [
    'bannerType',
    'bannerClickType',
    'title',
    'copy',
    'imageUrl',
    'buttons',
    'url',
    'page',
    'backgroundImageUrl',
    'backgroundColor',
    'bigBackgroundImageUrl',
    'glassBackgroundColor',
  ] as const;

  declare readonly bannerType: Enum$BannerTypeEnum | null;
  /**
   * A click type the schema does not know is held as '$unknown', which differs from null, meaning
   * none was sent.
   */
  declare readonly bannerClickType: Enum$BannerClickTypeEnum | null;
  declare readonly title: string | null;
  declare readonly copy: string | null;
  declare readonly imageUrl: string | null;
  declare readonly buttons: readonly BannerButtonsModel[] | null;
  declare readonly url: string | null;
  declare readonly page: BannerSubPageModel | null;
  declare readonly backgroundImageUrl: string | null;
  declare readonly backgroundColor: string | null;
  declare readonly bigBackgroundImageUrl: string | null;
  declare readonly glassBackgroundColor: string | null;

  /**
   * Fields may be left out, so `{}` builds a banner with nothing set.
   */
  constructor(fields: ModelInit<MainBannerModel, (typeof MainBannerModel.fieldNames)[number]>) {
    super(fields);
  }
}
