/*
 * Holds the name, prices and quantity of an order line, handing them to the base class for
 * storage. Each field is nullable because the order converter also builds an item from an absent
 * line, where every value is missing.
 */
import { ValueModel } from '../value_model';
import type { ModelInit } from '../value_model';

/** One line of a placed order. */
export class OrderItemModel extends ValueModel {
  static readonly modelName = 'OrderItemModel';
  static readonly fieldNames = [
    'id',
    'name',
    'price',
    'priceWithCurrency',
    'total',
    'totalWithCurrency',
    'quantity',
  ] as const;

  declare readonly id: string | null;
  declare readonly name: string | null;
  declare readonly price: number | null;
  declare readonly priceWithCurrency: string | null;
  declare readonly total: number | null;
  declare readonly totalWithCurrency: string | null;
  declare readonly quantity: number | null;

  constructor(fields: ModelInit<OrderItemModel, (typeof OrderItemModel.fieldNames)[number]>) {
    super(fields);
  }
}
