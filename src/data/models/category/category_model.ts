/*
 * Holds one catalogue entry, with its parent given by id rather than as an object, and its banner
 * as a nested model. Name, status, position and visibility are required; pictures, parent, count
 * and banner may be null.
 */
import type { BannerModel } from '../banner/banner_model';
import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';

/** A category or subcategory of the catalogue. */
export class CategoryModel extends ValueModel {
  static readonly modelName = 'CategoryModel';
  static readonly fieldNames = [
    'id',
    'name',
    'status',
    'position',
    'productsVisible',
    'imageUrl',
    'thumbnailUrl',
    'parentId',
    'count',
    'banner',
  ] as const;

  declare readonly id: string;
  declare readonly name: string;
  declare readonly status: boolean;
  declare readonly position: number;
  declare readonly productsVisible: boolean;
  declare readonly imageUrl: string | null;
  declare readonly thumbnailUrl: string | null;
  declare readonly parentId: string | null;
  /**
   * Null means that no count is known, which differs from a count of 0.
   */
  declare readonly count: number | null;
  declare readonly banner: BannerModel | null;

  constructor(fields: ModelFields<CategoryModel, (typeof CategoryModel.fieldNames)[number]>) {
    super(fields);
  }
}
