/*
 * Holds three required texts of the section. They are declared with `declare`, which emits no
 * field code that could overwrite what the base constructor sets.
 */
import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';

/** The cetacean society section of the start configuration. */
export class CaribbeanCetaceanSocietyModel extends ValueModel {
  static readonly modelName = 'CaribbeanCetaceanSocietyModel';
  static readonly fieldNames = ['text', 'url', 'getInvolved'] as const;

  declare readonly text: string;
  declare readonly url: string;
  declare readonly getInvolved: string;

  constructor(
    fields: ModelFields<
      CaribbeanCetaceanSocietyModel,
      (typeof CaribbeanCetaceanSocietyModel.fieldNames)[number]
    >,
  ) {
    super(fields);
  }
}
