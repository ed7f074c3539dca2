import { IsoDateTime } from '../iso_date_time';
import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';
import type { ProductFlatsModel } from '../product_flats/product_flats_model';
import type { ProductImageModel } from '../product_image/product_image_model';

type Field = (typeof ProductModel.fieldNames)[number];

/** A product of the catalogue, of a cart line or of a basket-template line. */
export class ProductModel extends ValueModel {
  static readonly modelName = 'ProductModel';
  static readonly fieldNames = [
    'id',
    'type',
    'productFlats',
    'images',
    'groupedProductsCount',
    'statusCode',
    'statusFormatted',
  ] as const;

  declare readonly id: string;
  /** "grouped" marks several products sold together as one. */
  declare readonly type: string;
  declare readonly productFlats: ProductFlatsModel;
  /** In the server's order; none when the answer had no image list. */
  declare readonly images: readonly ProductImageModel[] | null;
  /** For a grouped product, the number of units it holds. */
  declare readonly groupedProductsCount: number | null;
  /** "coming_soon" marks a product not yet on sale. */
  declare readonly statusCode: string | null;
  declare readonly statusFormatted: string | null;

  constructor(fields: ModelFields<ProductModel, Field>) {
    super(fields);
  }

  get isComingSoon(): boolean {
    return this.statusCode === 'coming_soon';
  }

  get isGroupedProduct(): boolean {
    return this.type === 'grouped';
  }

  /**
   * Whether the special price applies now (device clock, read at each call). A special price
   * without parsable dates is always active; an end date that parses must lie ahead, and a
   * start date that parses must lie behind.
   */
  get isDiscount(): boolean {
    const special = this.productFlats.specialPriceWithCurrencyCode;
    if (special === null || special === '') return false;
    const now = Date.now();
    const to = IsoDateTime.parse(this.productFlats.specialPriceTo ?? '');
    if (to !== null && !(to.toInstant().getTime() > now)) return false;
    const from = IsoDateTime.parse(this.productFlats.specialPriceFrom ?? '');
    if (from !== null) return from.toInstant().getTime() < now;
    return true;
  }

  /** See `ValueModel.copyFields`: null clears a field, an absent key keeps it. */
  copyWith(patch: Partial<ModelFields<ProductModel, Field>>): ProductModel {
    return this.copyFields(patch);
  }
}
