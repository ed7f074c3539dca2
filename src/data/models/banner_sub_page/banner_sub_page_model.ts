/*
 * Describes a page with its texts, pictures and an optional pickup location. The names in
 * fieldNames also form the key type of the constructor's argument, so a new field belongs both in
 * that list and among the declarations.
 */
import type { PickupLocationDataModel } from '../pickup_location_data/pickup_location_data_model';
import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';

/** An in-app page opened from a banner. */
export class BannerSubPageModel extends ValueModel {
  static readonly modelName = 'BannerSubPageModel';
  static readonly fieldNames = [
    'id',
    'name',
    'slug',
    'placeholder',
    'title',
    'text',
    'selfPickupLocation',
    'placeImage',
  ] as const;

  /** The empty text when the server sent none. */
  declare readonly id: string;
  declare readonly name: string | null;
  declare readonly slug: string | null;
  /** A picture's bytes. */
  declare readonly placeholder: Uint8Array | null;
  /**
   * Only id is never null; a page may lack any other part, so a view has to cope with each one
   * missing.
   */
  declare readonly title: string | null;
  declare readonly text: string | null;
  declare readonly selfPickupLocation: PickupLocationDataModel | null;
  declare readonly placeImage: string | null;

  constructor(
    fields: ModelFields<BannerSubPageModel, (typeof BannerSubPageModel.fieldNames)[number]>,
  ) {
    super(fields);
  }
}
