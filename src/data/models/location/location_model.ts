/*
 * Joins a pickup point's coordinates with its description and picture, none of which is null at
 * this level.
 */
import type { LocationExtraDataModel } from '../location_extra_data/location_extra_data_model';
import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';

/** One pickup point of a self-pickup place. */
export class LocationModel extends ValueModel {
  static readonly modelName = 'LocationModel';
  static readonly fieldNames = ['longitude', 'latitude', 'extraData'] as const;

  /**
   * A point sent without coordinates is converted to 0 and 0, so zero can also mean "not given".
   */
  declare readonly longitude: number;
  declare readonly latitude: number;
  declare readonly extraData: LocationExtraDataModel;

  constructor(fields: ModelFields<LocationModel, (typeof LocationModel.fieldNames)[number]>) {
    super(fields);
  }
}
