import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';

/** One picture of a product: the full image and, when the server has one, its thumbnail. */
export class ProductImageModel extends ValueModel {
  static readonly modelName = 'ProductImageModel';
  static readonly fieldNames = ['url', 'thumbnailUrl'] as const;

  declare readonly url: string;
  declare readonly thumbnailUrl: string | null;

  constructor(
    fields: ModelFields<ProductImageModel, (typeof ProductImageModel.fieldNames)[number]>,
  ) {
    super(fields);
  }
}
