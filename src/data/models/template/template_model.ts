/*
 * Holds a template's id and name, neither of them nullable: a template that is none is a null
 * model, not an empty one.
 */
import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';

/** A basket template of the shop. */
export class TemplateModel extends ValueModel {
  static readonly modelName = 'TemplateModel';
  static readonly fieldNames = ['id', 'name'] as const;

  declare readonly id: string;
  declare readonly name: string;

  constructor(fields: ModelFields<TemplateModel, (typeof TemplateModel.fieldNames)[number]>) {
    super(fields);
  }
}
