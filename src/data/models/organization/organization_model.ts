/*
 * Holds an organisation's identifier and name, both required and non-null, and leaves storing them
 * to the base class.
 */
import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';

/** The customer's organisation. */
export class OrganizationModel extends ValueModel {
  static readonly modelName = 'OrganizationModel';
  static readonly fieldNames = ['id', 'name'] as const;

  declare readonly id: string;
  declare readonly name: string;

  constructor(
    fields: ModelFields<OrganizationModel, (typeof OrganizationModel.fieldNames)[number]>,
  ) {
    super(fields);
  }
}
