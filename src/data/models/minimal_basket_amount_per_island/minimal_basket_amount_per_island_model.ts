import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';

/** The smallest order an island accepts. */
export class MinimalBasketAmountPerIslandModel extends ValueModel {
  static readonly modelName = 'MinimalBasketAmountPerIslandModel';
  static readonly fieldNames = ['slug', 'value', 'formatted'] as const;

  /** The island's slug. */
  declare readonly slug: string;
  declare readonly value: number;
  /** The amount as the server formats it for display. */
  declare readonly formatted: string;

  constructor(
    fields: ModelFields<
      MinimalBasketAmountPerIslandModel,
      (typeof MinimalBasketAmountPerIslandModel.fieldNames)[number]
    >,
  ) {
    super(fields);
  }
}
