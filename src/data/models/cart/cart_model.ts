import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';
import type { CartItemModel } from '../cart_item/cart_item_model';

type Field = (typeof CartModel.fieldNames)[number];

/** The server-side cart as its last answer described it. */
export class CartModel extends ValueModel {
  static readonly modelName = 'CartModel';
  static readonly fieldNames = [
    'id',
    'hash',
    'productsTotal',
    'discountAmount',
    'cartTotal',
    'allItems',
    'shippingPrice',
    'currencyCode',
    'shippingPriceWithCurrency',
    'cartTotalWithCurrency',
    'productsTotalWithCurrency',
    'tipAmountWithCurrency',
    'currencySymbol',
    'discountedAmount',
    'discountedAmountWithCurrency',
    'discountAmountWithCurrency',
    'isActive',
    'tip',
    'tipAmount',
    'couponCode',
    'couponDescription',
    'shared',
    'informationLabel',
    'canPlaceOrder',
  ] as const;
  static override readonly secretFields = ['hash'];

  declare readonly id: string;
  /** The empty text when the server sent none. */
  declare readonly hash: string;
  declare readonly productsTotal: number;
  /** 0 when the server sent none. */
  declare readonly discountAmount: number;
  declare readonly cartTotal: number;
  /** In the server's order; empty when the server sent none. */
  declare readonly allItems: readonly CartItemModel[];
  declare readonly shippingPrice: number;
  declare readonly currencyCode: string;
  declare readonly shippingPriceWithCurrency: string;
  declare readonly cartTotalWithCurrency: string;
  declare readonly productsTotalWithCurrency: string;
  declare readonly tipAmountWithCurrency: string;
  declare readonly currencySymbol: string;
  declare readonly discountedAmount: number | null;
  declare readonly discountedAmountWithCurrency: string | null;
  declare readonly discountAmountWithCurrency: string | null;
  /** Whether the server still accepts changes; how none is read is each caller's rule. */
  declare readonly isActive: boolean | null;
  /** The chosen preset tip. */
  declare readonly tip: number | null;
  /** A tip typed as an amount. */
  declare readonly tipAmount: number | null;
  declare readonly couponCode: string | null;
  declare readonly couponDescription: string | null;
  declare readonly shared: boolean | null;
  declare readonly informationLabel: string | null;
  declare readonly canPlaceOrder: boolean | null;

  constructor(fields: ModelFields<CartModel, Field>) {
    super(fields);
  }

  /** The first line, in list order, that holds the product; none when no line does. */
  getCartItem(productId: string): CartItemModel | null {
    return this.allItems.find((item) => item.product.id === productId) ?? null;
  }

  /** See `ValueModel.copyFields`: null clears a field, an absent key keeps it. */
  copyWith(patch: Partial<ModelFields<CartModel, Field>>): CartModel {
    return this.copyFields(patch);
  }
}
