/*
 * Draws the cart's amounts as a table of four rows, each with a label, a middle cell and a value.
 * The values come from the cart as finished strings with their currency, so the only text built
 * here is the tip's percentage. Without a cart the rows keep their labels and the other cells stay
 * empty.
 */
import { textStyleToCss } from '../../../../config/styles/text_style';
import { CheckoutSummaryStyle } from '../../../../config/styles/theme/extensions/checkout_summary_style';
import type { CartModel } from '../../../../data/models/cart/cart_model';
import { useL10n } from '../../../app/localizations_provider';
import { useThemeExtension } from '../../../app/theme_provider';
import { amountText } from '../../../widgets/form/radio_button_group';
import { SmallHeader } from '../../../widgets/small_header';

/** The cart's amounts: items (with the price before the discount), delivery, tip and total. */
export function CheckoutSummary({ cart }: { readonly cart: CartModel | null }) {
  const l10n = useL10n();
  const style = textStyleToCss(
    useThemeExtension(CheckoutSummaryStyle)?.textStyle ?? CheckoutSummaryStyle.defaultTextStyle,
  );
  // A missing discount counts as 0. With a discount of 5 the middle cell of the items row shows
  // the products' total struck through; with 0 it stays empty, although the row keeps its struck
  // class.
  const discounted = (cart?.discountAmount ?? 0) > 0;
  // A tip given as an amount has no percentage: null becomes 0 and only the value cell is filled.
  // A tip of 10 reads 10.0% beside its value.
  const tip = cart?.tip ?? 0;
  const rows: { label: string; extra: string; value: string; bold?: boolean; struck?: boolean }[] =
    [
      {
        label: l10n.summaryItems,
        extra: discounted ? (cart?.productsTotalWithCurrency ?? '') : '',
        struck: true,
        value: cart?.discountedAmountWithCurrency ?? '',
      },
      { label: l10n.summaryDeliveryFee, extra: '', value: cart?.shippingPriceWithCurrency ?? '' },
      {
        label: l10n.summaryTip,
        extra: tip !== 0 ? `${amountText(tip)}%` : '',
        value: cart?.tipAmountWithCurrency ?? '',
      },
      {
        label: l10n.summaryTotal,
        extra: '',
        value: cart?.cartTotalWithCurrency ?? '',
        bold: true,
      },
    ];
  return (
    <div className="checkout-summary">
      <SmallHeader text={l10n.orderSummary} hasTopPadding={false} hasHorizontalPadding={false} />
      <table className="checkout-summary__table" style={style}>
        <colgroup>
          <col style={{ width: '45.45%' }} />
          <col style={{ width: '27.27%' }} />
          <col style={{ width: '27.27%' }} />
        </colgroup>
        <tbody>
          {rows.map((row) => (
            <tr key={row.label} style={row.bold ? { fontWeight: 700 } : undefined}>
              <th scope="row">{row.label}</th>
              <td className={row.struck ? 'checkout-summary__struck' : undefined}>{row.extra}</td>
              <td>{row.value}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
