/*
 * Holds the image, color and description of a category's banner; all three are required texts, and
 * a category without a banner has null in place of this model.
 */
import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';

/** The advertising banner of a category. */
export class BannerModel extends ValueModel {
  static readonly modelName = 'BannerModel';
  static readonly fieldNames = ['image', 'color', 'description'] as const;

  declare readonly image: string;
  /** Hexadecimal. */
  declare readonly color: string;
  declare readonly description: string;

  constructor(fields: ModelFields<BannerModel, (typeof BannerModel.fieldNames)[number]>) {
    super(fields);
  }
}
