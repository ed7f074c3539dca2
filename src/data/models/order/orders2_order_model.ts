/*
 * Turns one entry of the orders query into an `OrderModel` that carries only what a list entry
 * provides. It shares the date and sea-order converters with the full conversion, so both give the
 * same values for those parts.
 */
import type { Query$FetchOrders$orders$data } from '../../../graphql/queries/fetch_orders.graphql';
import { fetchSeaOrder2SeaOrderModel } from '../sea_order/fetch_sea_order2_sea_order_model';
import { graphqlDateTime2Date } from '../graphql_date_time2_date';
import { OrderModel } from './order_model';

/** The reduced conversion of the order list: lines, coupon, tips and the other totals stay none. */
export function orders2OrderModel(entry: Query$FetchOrders$orders$data): OrderModel {
  // The omitted keys, such as `items`, mean "not loaded" here, not "the order has none".
  return new OrderModel({
    id: entry.id,
    currencyCode: entry.currencyCode,
    grandTotalWithCurrency: entry.grandTotalWithCurrency,
    currencySymbol: entry.currencySymbol,
    canBePickedUp: entry.canBePickedUp,
    productsTotalWithCurrecny: entry.productsTotalWithCurrecny,
    shippingPriceWithCurrency: entry.shippingPriceWithCurrency,
    tipAmountWithCurrency: entry.tipAmountWithCurrency,
    discountAmountWithCurrency: entry.discountAmountWithCurrency,
    createdAt: graphqlDateTime2Date(entry.createdAt),
    cartTotal: entry.grandTotal,
    seaOrder: entry.seaOrder === null ? null : fetchSeaOrder2SeaOrderModel(entry.seaOrder),
    success: entry.success,
  });
}
