import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';

/** The description and picture of a pickup point. */
export class LocationExtraDataModel extends ValueModel {
  static readonly modelName = 'LocationExtraDataModel';
  static readonly fieldNames = ['copy', 'image'] as const;

  /** HTML; the empty text when the server sent none. */
  declare readonly copy: string;
  declare readonly image: string | null;

  constructor(
    fields: ModelFields<LocationExtraDataModel, (typeof LocationExtraDataModel.fieldNames)[number]>,
  ) {
    super(fields);
  }
}
