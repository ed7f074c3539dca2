/*
 * Shows one order as a set of tables, with a button for giving the anchorage when the order is to
 * be delivered. The page watches the route's order holder and picks one of four bodies: failure,
 * progress, a "not found" text or the order. It doesn't start the first load itself and calls the
 * holder only to retry. The view below it works purely from the order it is given, turning missing
 * values into empty texts.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ConfirmationBeforeDeliveryRoute } from '../../../config/router/app_routes';
import { h, w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { OrderCubit } from '../../../cubits/order/order_cubit';
import type { OrderModel } from '../../../data/models/order/order_model';
import { DateTimeExtension } from '../../../extensions/date_time_extension';
import { useBuildContext } from '../../app/build_context';
import { useL10n } from '../../app/localizations_provider';
import { useAppRouter } from '../../app/router_context';
import { useTheme } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { AppErrorViews } from '../../widgets/app_error_views';
import { BackAppBar } from '../../widgets/back_app_bar';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { CenteredText } from '../../widgets/centered_text';
import { CustomTextButton } from '../../widgets/form/custom_text_button';
import { PageFrame } from '../../widgets/page_frame';
import './current_order_page.css';

/**
 * The id as the route carries it; it is used for the title and for reloading, while the view
 * prints the loaded order's own id.
 */
export interface CurrentOrderPageProps {
  readonly orderId: string;
}

/** One order, loaded by the route's holder; a failure, an authentication error too, offers Retry. */
export function CurrentOrderPage({ orderId }: CurrentOrderPageProps) {
  const context = useBuildContext();
  const l10n = context.l10n;
  const order = useCubit(OrderCubit);
  // Subscribes the page to the holder, so each new state draws it again.
  const state = useCubitState(order);
  const reload = () => void order.fetchOrderById(orderId);
  // The order of the tests matters. An error wins even if the state still says loading, and a null
  // order counts as "not found" only once failure and loading are ruled out.
  const body =
    state.error !== null ? (
      AppErrorViews.buildFailure(context, state.error, reload)
    ) : state.isLoading ? (
      <CenteredCircularProgressIndicator />
    ) : state.order === null ? (
      <CenteredText text={l10n.noOrderFound} />
    ) : (
      <CurrentOrderView order={state.order} />
    );
  // The bar stands outside the choice of body, so the title and the way back are there during
  // loading and after a failure as well.
  return (
    <PageFrame
      appBar={
        <BackAppBar title={l10n.orderTitle(orderId)} onBack={() => void context.router.pop()} />
      }
    >
      {body}
    </PageFrame>
  );
}

/** A tip written with at least one digit after the point, as 10 shows as 10.0. */
export function tipText(tip: number | null): string {
  // No tip and a tip of zero both leave the percentage blank; the amount in the next column is
  // shown regardless.
  if (tip === null || tip === 0) return '';
  // A whole number gets one decimal, so 10 gives "10.0%". Any other keeps the digits it has, so
  // 7.5 gives "7.5%" and 7.25 gives "7.25%".
  return `${Number.isInteger(tip) ? tip.toFixed(1) : String(tip)}%`;
}

/**
 * The button is placed outside the scrolling block, after the tables. A null item list leaves out
 * the items table and the gap above it, whereas an empty list keeps both. A missing quantity
 * counts as 1, but a quantity of 0 is shown as "0x", because `??` replaces only null and
 * undefined.
 */
export function CurrentOrderView({ order }: { readonly order: OrderModel }) {
  const l10n = useL10n();
  const theme = useTheme();
  const router = useAppRouter();
  // May be null, in which case the day, island and bay rows keep their labels and show empty
  // values.
  const sea = order.seaOrder;
  // Carries the full small body style as well as the weight, since a style passed to a row
  // replaces the default one instead of adding to it.
  const bold = { ...textStyleToCss(theme.textTheme.bodySmall), fontWeight: 700 };
  // Null and an empty code both mean that no coupon was used, which avoids a label ending in "()".
  // With the code WELCOME10 the label reads "Coupon code (WELCOME10)" in English.
  const coupon =
    order.couponCode !== null && order.couponCode !== ''
      ? `${l10n.orderCouponCodeLabel} (${order.couponCode})`
      : l10n.orderCouponCodeLabel;
  return (
    <div className="current-order-view" style={{ padding: w(16) }}>
      <div className="current-order-view__scroll">
        <p style={{ ...textStyleToCss(theme.textTheme.headlineSmall), margin: 0 }}>#{order.id}</p>
        <div style={{ height: h(16) }} />
        <table>
          <colgroup>
            <col style={{ width: '33.33%' }} />
            <col style={{ width: '33.33%' }} />
            <col style={{ width: '33.33%' }} />
          </colgroup>
          <tbody>
            <TableRow
              label={l10n.orderDateLabel}
              value={DateTimeExtension.getYMDFromIso8601String(order.createdAt)}
            />
            <TableRow label={l10n.plannedDeliveryDateLabel} value={sea?.deliveryDay ?? ''} />
            <TableRow label={l10n.orderIslandLabel} value={sea?.deliveryIsland.name ?? ''} />
            <TableRow label={l10n.orderBayLabel} value={sea?.deliveryPlace.name ?? ''} />
          </tbody>
        </table>
        <div style={{ height: h(16) }} />
        <AmountsTable>
          <TableRow
            label={l10n.orderItemsLabel}
            value={order.productsTotalWithCurrecny ?? ''}
            middleGap
          />
          <TableRow label={coupon} value={`-${order.discountAmountWithCurrency ?? ''}`} middleGap />
          <TableRow
            label={l10n.orderDeliveryFeeLabel}
            value={order.shippingPriceWithCurrency ?? ''}
            middleGap
          />
          <TableRow
            label={l10n.orderTipLabel}
            middle={tipText(order.tip)}
            value={order.tipAmountWithCurrency ?? ''}
            middleGap
          />
        </AmountsTable>
        <div style={{ height: h(16) }} />
        <table>
          <tbody>
            <TableRow
              label={l10n.orderTotalLabel}
              value={order.grandTotalWithCurrency}
              style={bold}
            />
          </tbody>
        </table>
        {order.items !== null ? (
          <>
            <div style={{ height: h(32) }} />
            <AmountsTable>
              {order.items.map((item, index) => (
                <TableRow
                  key={item.id ?? index}
                  label={item.name ?? ''}
                  middle={`${item.quantity ?? 1}x`}
                  value={item.priceWithCurrency ?? ''}
                  middleGap
                />
              ))}
            </AmountsTable>
          </>
        ) : null}
      </div>
      {!order.canBePickedUp ? (
        <>
          <div style={{ height: h(16) }} />
          <CustomTextButton
            text={l10n.provideAnchorLocation}
            onPressed={() =>
              void router.push(new ConfirmationBeforeDeliveryRoute({ orderId: String(order.id) }))
            }
          />
        </>
      ) : null}
    </div>
  );
}

/**
 * The widths split the table 5 : 2 : 2, as 5/9 is 55.56% and 2/9 is 22.22%. The order's amounts
 * and its items both use it, so the columns of these two separate tables line up.
 */
function AmountsTable({ children }: { readonly children: ReactNode }) {
  return (
    <table>
      <colgroup>
        <col style={{ width: '55.56%' }} />
        <col style={{ width: '22.22%' }} />
        <col style={{ width: '22.22%' }} />
      </colgroup>
      <tbody>{children}</tbody>
    </table>
  );
}

/** Label, middle-column text and value; all three in `style`, the small body style by default. */
function TableRow({
  label,
  middle,
  value,
  style,
  middleGap = false,
}: {
  readonly label: string;
  /**
   * When left out, the cell is still drawn empty, which keeps the value in the third column.
   */
  readonly middle?: string;
  readonly value: string;
  readonly style?: CSSProperties;
  /**
   * Adds space after the middle cell, on the side where the text ends, so that it follows the
   * writing direction.
   */
  readonly middleGap?: boolean;
}) {
  const theme = useTheme();
  // Replaces the default as a whole, with no merging, so a caller's style has to be complete.
  const text = style ?? textStyleToCss(theme.textTheme.bodySmall);
  return (
    <tr style={text}>
      <th scope="row">{label}</th>
      <td
        className="current-order-view__end"
        style={middleGap ? { paddingInlineEnd: w(32) } : undefined}
      >
        {middle ?? ''}
      </td>
      <td className="current-order-view__end">{value}</td>
    </tr>
  );
}
