/*
 * Draws one order as a full-width summary button with a divider below it. OrderButton picks the
 * values from the order and hands them to OrderTableRow, which is exported so that other summary
 * buttons can show their rows in the same styles. Neither keeps state; a tap is passed on to the
 * caller through onTap.
 */
import type { ReactNode } from 'react';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import type { OrderModel } from '../../../data/models/order/order_model';
import { useL10n } from '../../app/localizations_provider';
import { useTheme } from '../../app/theme_provider';
import { AppIcons } from '../../widgets/app_icons';
import './orders_page.css';

export interface OrderButtonProps {
  readonly order: OrderModel;
  readonly onTap: () => void;
}

/** One order as a tappable summary: its day, island, bay and total, and an arrow. */
export function OrderButton({ order, onTap }: OrderButtonProps) {
  const l10n = useL10n();
  // May be absent. The day, island and bay rows then keep their labels with an empty value, while
  // the total is read from the order itself.
  const sea = order.seaOrder;
  return (
    <div className="order-button">
      <button
        type="button"
        className="order-button__tap"
        style={{ padding: w(16) }}
        onClick={onTap}
      >
        <span className="order-button__table">
          <OrderTableRow label={l10n.orderDeliveryLabel} value={sea?.deliveryDay ?? ''} />
          <OrderTableRow label={l10n.orderIslandLabel} value={sea?.deliveryIsland.name ?? ''} />
          <OrderTableRow label={l10n.orderBayLabel} value={sea?.deliveryPlace.name ?? ''} />
          <OrderTableRow label={l10n.orderTotalLabel} value={order.grandTotalWithCurrency} />
        </span>
        <AppIcons.arrowForward size={AppDimensions.buttonIconSize} />
      </button>
      <hr className="order-button__divider" />
    </div>
  );
}

/** A row of a summary button's table: the label in the small body style, the value in the small headline style. */
export function OrderTableRow({
  label,
  value,
}: {
  readonly label: string;
  readonly value: ReactNode;
}) {
  const theme = useTheme();
  // A fragment without a wrapper, so that label and value become direct children of the table
  // element; a wrapper would put one child per row there instead of two cells.
  return (
    <>
      <span style={textStyleToCss(theme.textTheme.bodySmall)}>{label}</span>
      <span style={textStyleToCss(theme.textTheme.headlineSmall)}>{value}</span>
    </>
  );
}
