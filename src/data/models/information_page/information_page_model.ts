/*
 * Carries a picture, two texts and a button label, each of which may be null independently.
 */
import { ValueModel } from '../value_model';
import type { ModelInit } from '../value_model';

/** The information page of the start configuration. */
export class InformationPageModel extends ValueModel {
  static readonly modelName = 'InformationPageModel';
  static readonly fieldNames = ['image', 'copy', 'secondCopy', 'buttonText'] as const;

  /**
   * `declare` emits no field, so nothing overwrites the value that the base constructor has set.
   */
  declare readonly image: string | null;
  declare readonly copy: string | null;
  declare readonly secondCopy: string | null;
  declare readonly buttonText: string | null;

  constructor(
    fields: ModelInit<InformationPageModel, (typeof InformationPageModel.fieldNames)[number]>,
  ) {
    super(fields);
  }
}
