import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';

/** A button of the out-of-season page or banner. */
export class ButtonsModel extends ValueModel {
  static readonly modelName = 'ButtonsModel';
  static readonly fieldNames = ['icon', 'url'] as const;

  /** The empty text when the server sent none. */
  declare readonly icon: string;
  /** The empty text when the server sent none. */
  declare readonly url: string;

  constructor(fields: ModelFields<ButtonsModel, (typeof ButtonsModel.fieldNames)[number]>) {
    super(fields);
  }
}
