/*
 * Pairs a boat type's slug with its name, both required, so a converter must settle missing values
 * before it constructs the model.
 */
import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';

/** A kind of boat the start configuration offers. */
export class BoatTypeModel extends ValueModel {
  static readonly modelName = 'BoatTypeModel';
  static readonly fieldNames = ['slug', 'name'] as const;

  declare readonly slug: string;
  declare readonly name: string;

  constructor(fields: ModelFields<BoatTypeModel, (typeof BoatTypeModel.fieldNames)[number]>) {
    super(fields);
  }
}
