/*
 * Turns the full order fragment into an `OrderModel`, converting nested parts on the way. Scalars
 * are copied across, the creation time goes through the date converter, the delivery details
 * through the sea-order converter, and each line becomes an `OrderItemModel`. The list converter
 * builds the same class from fewer fields, so a field added to the model may have to be filled in
 * both.
 */
import type { Fragment$OrderFields } from '../../../graphql/fragments/order_fields.graphql';
import { OrderItemModel } from '../order_item/order_item_model';
import { fetchSeaOrder2SeaOrderModel } from '../sea_order/fetch_sea_order2_sea_order_model';
import { graphqlDateTime2Date } from '../graphql_date_time2_date';
import { OrderModel } from './order_model';

/** The full conversion of one order (placement and order detail); absent lines give an empty list. */
export function order2OrderModel(fields: Fragment$OrderFields): OrderModel {
  // `cartTotal` is read from `grandTotal`, the one scalar whose name changes. The null test on
  // `seaOrder` must come first, since its converter reads properties at once. An absent entry in
  // the list still yields a model with nothing set, so two entries give two items.
  return new OrderModel({
    id: fields.id,
    currencyCode: fields.currencyCode,
    grandTotalWithCurrency: fields.grandTotalWithCurrency,
    currencySymbol: fields.currencySymbol,
    canBePickedUp: fields.canBePickedUp,
    productsTotalWithCurrecny: fields.productsTotalWithCurrecny,
    shippingPriceWithCurrency: fields.shippingPriceWithCurrency,
    tipAmountWithCurrency: fields.tipAmountWithCurrency,
    discountAmountWithCurrency: fields.discountAmountWithCurrency,
    createdAt: graphqlDateTime2Date(fields.createdAt),
    cartTotal: fields.grandTotal,
    productsTotal: fields.productsTotal,
    discountAmount: fields.discountAmount,
    couponCode: fields.couponCode,
    shippingPrice: fields.shippingPrice,
    shippingMethod: fields.shippingMethod,
    tip: fields.tip,
    tipAmount: fields.tipAmount,
    seaOrder: fields.seaOrder === null ? null : fetchSeaOrder2SeaOrderModel(fields.seaOrder),
    success: fields.success,
    items:
      fields.items?.map(
        (line) =>
          new OrderItemModel({
            id: line?.id,
            name: line?.name,
            price: line?.price,
            priceWithCurrency: line?.priceWithCurrency,
            total: line?.total,
            totalWithCurrency: line?.totalWithCurrency,
            quantity: line?.quantity,
          }),
      ) ?? [],
  });
}
