/*
 * Groups a picture, two texts and a button as one value, with construction left to `ValueModel`.
 */
import type { ButtonsWithTitleModel } from '../buttons_with_title/buttons_with_title_model';
import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';

/** The texts of the forced-update page. */
export class InvalidAppVersionModel extends ValueModel {
  static readonly modelName = 'InvalidAppVersionModel';
  static readonly fieldNames = ['image', 'copy', 'secondCopy', 'button'] as const;

  declare readonly image: string | null;
  declare readonly copy: string | null;
  declare readonly secondCopy: string | null;
  /**
   * Unlike the picture and the texts, the button cannot be null, so code that reads it needs no
   * fallback.
   */
  declare readonly button: ButtonsWithTitleModel;

  constructor(
    fields: ModelFields<InvalidAppVersionModel, (typeof InvalidAppVersionModel.fieldNames)[number]>,
  ) {
    super(fields);
  }
}
