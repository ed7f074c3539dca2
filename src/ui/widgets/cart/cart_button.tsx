import type { ReactNode } from 'react';
import { decorationToCss } from '../../../config/styles/box_decoration';
import { textStyleToCss } from '../../../config/styles/text_style';
import { CartBottomBarStyle } from '../../../config/styles/theme/extensions/cart_bottom_bar_style';
import { useL10n } from '../../app/localizations_provider';
import { useThemeExtension } from '../../app/theme_provider';
import { AppIcons } from '../app_icons';

export interface CartButtonProps {
  readonly addingProductsCount: number | null;
  readonly onTap: (() => void) | null;
  readonly leadingIcon?: ReactNode;
  readonly trailingIcon?: ReactNode;
  readonly text: string;
  readonly informationLabel: string | null;
}

/** The cart's total, or a spinner and the progress text while a change is under way (taps ignored then). */
export function CartButton({
  addingProductsCount,
  onTap,
  leadingIcon,
  trailingIcon,
  text,
  informationLabel,
}: CartButtonProps) {
  const l10n = useL10n();
  const style = useThemeExtension(CartBottomBarStyle);
  const busy = addingProductsCount !== null;
  const main = !busy
    ? text
    : addingProductsCount < 0
      ? l10n.removingProductsFromBasket
      : l10n.addingProductsToBasket;
  const fontSize = style?.textStyle?.fontSize ?? 22;
  return (
    <div style={{ margin: 16 }}>
      <button
        type="button"
        className="cart-button"
        aria-disabled={busy || onTap === null}
        aria-busy={busy}
        onClick={busy || onTap === null ? undefined : onTap}
        style={{ ...decorationToCss(style?.decoration), padding: '16px 24px' }}
      >
        <span className="cart-button__leading">
          {busy ? (
            <span className="circular-progress cart-button__spinner" aria-hidden="true" />
          ) : (
            (leadingIcon ?? <AppIcons.cart size={25} />)
          )}
        </span>
        <span className="cart-button__texts">
          <span
            className="cart-button__main"
            style={{ ...textStyleToCss(style?.textStyle), lineHeight: `${fontSize}px` }}
          >
            {main}
          </span>
          {informationLabel ? (
            <span style={textStyleToCss(style?.textStyleDeliveryFee)}>{informationLabel}</span>
          ) : null}
        </span>
        {trailingIcon ?? null}
      </button>
    </div>
  );
}
