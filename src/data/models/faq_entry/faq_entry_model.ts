/*
 * Holds a question and answer that are both non-null texts; the constructor hands them to
 * `ValueModel`, and the `declare` fields only add their types.
 */
import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';

/** One question of the FAQ with its answer. */
export class FaqEntryModel extends ValueModel {
  static readonly modelName = 'FaqEntryModel';
  static readonly fieldNames = ['question', 'answer'] as const;

  declare readonly question: string;
  declare readonly answer: string;

  constructor(fields: ModelFields<FaqEntryModel, (typeof FaqEntryModel.fieldNames)[number]>) {
    super(fields);
  }
}
