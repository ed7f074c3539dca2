import type { CartItemModel } from '../cart_item/cart_item_model';
import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';

/** The server-side draft cart of a basket template, changed line by line before it becomes the cart. */
export class TemplateDraftCartModel extends ValueModel {
  static readonly modelName = 'TemplateDraftCartModel';
  static readonly fieldNames = [
    'id',
    'hash',
    'productsTotal',
    'discountAmount',
    'cartTotal',
    'allItems',
    'shippingPrice',
    'currencyCode',
    'currencySymbol',
    'cartTotalWithCurrency',
    'productsTotalWithCurrency',
    'shippingPriceWithCurrency',
    'tipAmountWithCurrency',
    'discountedAmountWithCurrency',
    'discountAmountWithCurrency',
    'discountedAmount',
    'isActive',
    'tip',
    'tipAmount',
    'couponCode',
    'couponDescription',
    'budgetPerPersonDay',
    'budgetPerPersonDayFormatted',
    'informationLabel',
    'canPlaceOrder',
  ] as const;

  declare readonly id: string;
  /** The empty text when the server sent none. */
  declare readonly hash: string;
  declare readonly productsTotal: number;
  /** 0 when the server sent none. */
  declare readonly discountAmount: number;
  declare readonly cartTotal: number;
  /** Empty when the server sent none. */
  declare readonly allItems: readonly CartItemModel[];
  declare readonly shippingPrice: number;
  declare readonly currencyCode: string;
  declare readonly currencySymbol: string;
  declare readonly cartTotalWithCurrency: string;
  declare readonly productsTotalWithCurrency: string;
  declare readonly shippingPriceWithCurrency: string;
  declare readonly tipAmountWithCurrency: string;
  declare readonly discountedAmountWithCurrency: string | null;
  declare readonly discountAmountWithCurrency: string | null;
  declare readonly discountedAmount: number | null;
  declare readonly isActive: boolean | null;
  declare readonly tip: number | null;
  declare readonly tipAmount: number | null;
  declare readonly couponCode: string | null;
  declare readonly couponDescription: string | null;
  declare readonly budgetPerPersonDay: number | null;
  declare readonly budgetPerPersonDayFormatted: string | null;
  declare readonly informationLabel: string | null;
  declare readonly canPlaceOrder: boolean | null;

  constructor(
    fields: ModelFields<TemplateDraftCartModel, (typeof TemplateDraftCartModel.fieldNames)[number]>,
  ) {
    super(fields);
  }

  static override readonly secretFields = ['hash'];

  /** The first line, in list order, that holds the product; none when no line does. */
  getCartItem(productId: string): CartItemModel | null {
    return this.allItems.find((item) => item.product.id === productId) ?? null;
  }
}
