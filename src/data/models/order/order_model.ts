/*
 * Holds an order in one immutable shape that serves both the full and the reduced conversion. The
 * field list names the values, the declarations give their types, and the constructor hands
 * everything to the base class. Fields that only the full conversion fills are nullable, so
 * readers must handle null there.
 */
import type { Enum$ShippingMethodEnum } from '../../../graphql/schema/schema.graphql';
import type { OrderItemModel } from '../order_item/order_item_model';
import type { SeaOrderModel } from '../sea_order/sea_order_model';
import { ValueModel } from '../value_model';
import type { ModelInit } from '../value_model';

/** A placed order as the server reports it. */
export class OrderModel extends ValueModel {
  static readonly modelName = 'OrderModel';
  /**
   * `as const` keeps the literal names, from which the constructor's parameter type is derived; a
   * new field needs an entry here as well as a declaration below.
   */
  static readonly fieldNames = [
    'id',
    'currencyCode',
    'grandTotalWithCurrency',
    'currencySymbol',
    'canBePickedUp',
    'productsTotalWithCurrecny',
    'shippingPriceWithCurrency',
    'tipAmountWithCurrency',
    'discountAmountWithCurrency',
    'createdAt',
    'cartTotal',
    'productsTotal',
    'discountAmount',
    'couponCode',
    'shippingPrice',
    'shippingMethod',
    'tip',
    'tipAmount',
    'seaOrder',
    'success',
    'items',
  ] as const;

  /**
   * `declare` emits no class field, so nothing can overwrite after `super` returns what the base
   * constructor stored.
   */
  declare readonly id: number;
  declare readonly currencyCode: string;
  declare readonly grandTotalWithCurrency: string;
  declare readonly currencySymbol: string;
  declare readonly canBePickedUp: boolean;
  /** Spelt like the server's field. */
  declare readonly productsTotalWithCurrecny: string | null;
  declare readonly shippingPriceWithCurrency: string | null;
  declare readonly tipAmountWithCurrency: string | null;
  declare readonly discountAmountWithCurrency: string | null;
  declare readonly createdAt: Date;
  /** The server's grand total. */
  declare readonly cartTotal: number;
  declare readonly productsTotal: number | null;
  declare readonly discountAmount: number | null;
  declare readonly couponCode: string | null;
  declare readonly shippingPrice: number | null;
  declare readonly shippingMethod: Enum$ShippingMethodEnum | null;
  declare readonly tip: number | null;
  declare readonly tipAmount: number | null;
  declare readonly seaOrder: SeaOrderModel | null;
  declare readonly success: string | null;
  /**
   * Empty after a full conversion without lines, but not set at all by the list conversion.
   */
  declare readonly items: readonly OrderItemModel[] | null;

  /**
   * `ModelInit` lets callers leave fields out, which the list converter relies on.
   */
  constructor(fields: ModelInit<OrderModel, (typeof OrderModel.fieldNames)[number]>) {
    super(fields);
  }
}
