/*
 * Holds a button's title and the address it leads to; neither can be null, so a view can use both
 * without a check.
 */
import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';

/** The button of the forced-update page. */
export class ButtonsWithTitleModel extends ValueModel {
  static readonly modelName = 'ButtonsWithTitleModel';
  static readonly fieldNames = ['title', 'url'] as const;

  declare readonly title: string;
  declare readonly url: string;

  constructor(
    fields: ModelFields<ButtonsWithTitleModel, (typeof ButtonsWithTitleModel.fieldNames)[number]>,
  ) {
    super(fields);
  }
}
