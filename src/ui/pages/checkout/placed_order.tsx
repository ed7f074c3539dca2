import type { CSSProperties, ReactNode } from 'react';
import { w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { OrderCubit } from '../../../cubits/order/order_cubit';
import type { OrderState } from '../../../cubits/order/order_state';
import { useL10n } from '../../app/localizations_provider';
import { useTheme } from '../../app/theme_provider';
import { useCubitBuildState } from '../../bloc/cubit_builder';
import { useCubit } from '../../bloc/cubit_provider';

const heldChanged = (a: OrderState, b: OrderState) =>
  a.order !== b.order || a.placementMethod !== b.placementMethod;

/**
 * Whether the server holds, or may hold, the order of this checkout's cart. The cart is spent
 * then: a change to it (a tip, a coupon, a new slot) would fail and end the checkout with the
 * order left unpaid, and nothing typed would reach the order. The steps only show their data.
 */
export function useOrderPlacementHeld(): OrderState {
  return useCubitBuildState(useCubit(OrderCubit), heldChanged);
}

export function isPlacementHeld(state: OrderState): boolean {
  return state.placementMethod !== null;
}

/** A card order placed and not paid: the one way on is to pay it. */
export function awaitsCardPayment(state: OrderState): boolean {
  return state.order !== null && state.placementMethod !== 'PAY_LATER';
}

/** A step's fields, shown but not editable once the order is placed. */
export function PlacementFields({
  children,
  className,
  style,
}: {
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}) {
  const held = isPlacementHeld(useOrderPlacementHeld());
  return (
    <fieldset
      className={className ? `checkout-fields ${className}` : 'checkout-fields'}
      disabled={held}
      style={style}
    >
      {children}
    </fieldset>
  );
}

/** The one line that says why nothing can be changed: the order is placed and waits for payment. */
export function PlacedOrderNotice({ bottomGap = false }: { readonly bottomGap?: boolean }) {
  const l10n = useL10n();
  const theme = useTheme();
  if (!awaitsCardPayment(useOrderPlacementHeld())) return null;
  return (
    <p
      style={{
        ...textStyleToCss(theme.textTheme.bodySmall),
        fontWeight: 700,
        margin: bottomGap ? `0 0 ${w(16)}px` : 0,
      }}
    >
      {l10n.orderPlacedAwaitsCardPayment}
    </p>
  );
}
