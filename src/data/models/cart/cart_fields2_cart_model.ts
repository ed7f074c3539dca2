/*
 * Converts the cart fragment shared by cart answers into a CartModel. Each line becomes a
 * CartItemModel, its product going through cartItemProductFields2ProductModel, and the remaining
 * fields are copied under the same names. Amounts and their formatted texts both come from the
 * server; nothing is calculated here.
 */
import type { Fragment$CartFields } from '../../../graphql/fragments/cart_fields.graphql';
import { CartItemModel } from '../cart_item/cart_item_model';
import { cartItemProductFields2ProductModel } from '../product/cart_item_product_fields2_product_model';
import { CartModel } from './cart_model';

/**
 * Three fields get a default: a null hash becomes '', a null discountAmount 0 and a null allItems
 * an empty list. Other nulls pass through, so an isActive of null is not turned into false.
 */
export function cartFields2CartModel(fields: Fragment$CartFields): CartModel {
  return new CartModel({
    id: fields.id,
    hash: fields.hash ?? '',
    productsTotal: fields.productsTotal,
    discountAmount: fields.discountAmount ?? 0,
    cartTotal: fields.cartTotal,
    allItems:
      fields.allItems?.map(
        (line) =>
          new CartItemModel({
            id: line.id,
            quantity: line.quantity,
            product: cartItemProductFields2ProductModel(line.product),
          }),
      ) ?? [],
    shippingPrice: fields.shippingPrice,
    currencyCode: fields.currencyCode,
    shippingPriceWithCurrency: fields.shippingPriceWithCurrency,
    cartTotalWithCurrency: fields.cartTotalWithCurrency,
    productsTotalWithCurrency: fields.productsTotalWithCurrency,
    tipAmountWithCurrency: fields.tipAmountWithCurrency,
    currencySymbol: fields.currencySymbol,
    discountedAmount: fields.discountedAmount,
    discountedAmountWithCurrency: fields.discountedAmountWithCurrency,
    discountAmountWithCurrency: fields.discountAmountWithCurrency,
    isActive: fields.isActive,
    tip: fields.tip,
    tipAmount: fields.tipAmount,
    couponCode: fields.couponCode,
    couponDescription: fields.couponDescription,
    shared: fields.shared,
    informationLabel: fields.informationLabel,
    canPlaceOrder: fields.canPlaceOrder,
  });
}
