/*
 * Copies a decoded template draft cart into its model, wrapping each line and its product on the
 * way. Amounts and formatted texts are taken over as the server sent them; nothing is
 * recalculated.
 */
import type { Fragment$TemplateDraftCartFields } from '../../../graphql/fragments/template_draft_cart_fields.graphql';
import { CartItemModel } from '../cart_item/cart_item_model';
import { productOf } from '../product/product_of';
import { TemplateDraftCartModel } from './template_draft_cart_model';

export function templateDraftCartFields2TemplateDraftCartModel(
  fields: Fragment$TemplateDraftCartFields,
): TemplateDraftCartModel {
  // Three fields get a fallback: the hash an empty text, the discount 0 and the lines an empty
  // list. The formatted discount gets none, so a null discount gives `discountAmount` 0 beside a
  // null `discountAmountWithCurrency`. The product's status code and text are handed to
  // `productOf` as separate arguments, next to the product they come from. Line order is kept,
  // which `getCartItem` relies on to return the first match.
  return new TemplateDraftCartModel({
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
            product: productOf(line.product, line.product.statusCode, line.product.statusFormatted),
          }),
      ) ?? [],
    shippingPrice: fields.shippingPrice,
    currencyCode: fields.currencyCode,
    currencySymbol: fields.currencySymbol,
    cartTotalWithCurrency: fields.cartTotalWithCurrency,
    productsTotalWithCurrency: fields.productsTotalWithCurrency,
    shippingPriceWithCurrency: fields.shippingPriceWithCurrency,
    tipAmountWithCurrency: fields.tipAmountWithCurrency,
    discountedAmountWithCurrency: fields.discountedAmountWithCurrency,
    discountAmountWithCurrency: fields.discountAmountWithCurrency,
    discountedAmount: fields.discountedAmount,
    isActive: fields.isActive,
    tip: fields.tip,
    tipAmount: fields.tipAmount,
    couponCode: fields.couponCode,
    couponDescription: fields.couponDescription,
    budgetPerPersonDay: fields.budgetPerPersonDay,
    budgetPerPersonDayFormatted: fields.budgetPerPersonDayFormatted,
    informationLabel: fields.informationLabel,
    canPlaceOrder: fields.canPlaceOrder,
  });
}
