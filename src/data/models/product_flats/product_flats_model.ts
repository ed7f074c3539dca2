import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';

type Field = (typeof ProductFlatsModel.fieldNames)[number];

/**
 * The texts and prices of a product. Every field may be none; all but `description` must be
 * given when one is built, since only the single-product read knows the description.
 */
export class ProductFlatsModel extends ValueModel {
  static readonly modelName = 'ProductFlatsModel';
  static readonly fieldNames = [
    'name',
    'description',
    'specialPriceFrom',
    'specialPriceTo',
    'specialPricePercentage',
    'unit',
    'ageRestricted',
    'grossPriceWithCurrencyCode',
    'specialPriceWithCurrencyCode',
    'brand',
    'amount',
  ] as const;

  declare readonly name: string | null;
  declare readonly description: string | null;
  /** ISO 8601 date-time text. */
  declare readonly specialPriceFrom: string | null;
  /** ISO 8601 date-time text. */
  declare readonly specialPriceTo: string | null;
  declare readonly specialPricePercentage: number | null;
  declare readonly unit: string | null;
  declare readonly ageRestricted: boolean | null;
  declare readonly grossPriceWithCurrencyCode: string | null;
  declare readonly specialPriceWithCurrencyCode: string | null;
  declare readonly brand: string | null;
  declare readonly amount: string | null;

  constructor(
    fields: ModelFields<ProductFlatsModel, Exclude<Field, 'description'>> & {
      readonly description?: string | null;
    },
  ) {
    super(fields);
  }

  /** See `ValueModel.copyFields`: null clears a field, an absent key keeps it. */
  copyWith(patch: Partial<ModelFields<ProductFlatsModel, Field>>): ProductFlatsModel {
    return this.copyFields(patch);
  }
}
