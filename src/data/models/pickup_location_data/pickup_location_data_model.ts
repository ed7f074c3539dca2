import type { LocationModel } from '../location/location_model';
import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';

/** A self-pickup place with its pickup points. */
export class PickupLocationDataModel extends ValueModel {
  static readonly modelName = 'PickupLocationDataModel';
  static readonly fieldNames = ['pickupLocationName', 'locations', 'pickupPlacePhoto'] as const;

  /** The empty text when the server sent none. */
  declare readonly pickupLocationName: string;
  declare readonly locations: readonly LocationModel[] | null;
  declare readonly pickupPlacePhoto: string | null;

  constructor(
    fields: ModelFields<
      PickupLocationDataModel,
      (typeof PickupLocationDataModel.fieldNames)[number]
    >,
  ) {
    super(fields);
  }
}
