import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { decorationToCss } from '../../../config/styles/box_decoration';
import { textStyleToCss } from '../../../config/styles/text_style';
import { CartBottomBarStyle } from '../../../config/styles/theme/extensions/cart_bottom_bar_style';
import { useL10n } from '../../app/localizations_provider';
import { useThemeExtension } from '../../app/theme_provider';
import { AppIcons } from '../app_icons';

/** The smallest font size the main text shrinks to, in steps of one. */
const minimumFontSize = 8;

/** The trailing icon's size, when one is given. */
export const cartButtonTrailingIconSize = 30;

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
  const mainText = useRef<HTMLSpanElement>(null);
  const [fitted, setFitted] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = mainText.current;
    if (!element) return;
    const fit = () => {
      // Measured at full size, then stepped down until the text fits its one line; the line
      // keeps the full size's height, so the bar's height never follows the text.
      const shown = element.style.fontSize;
      const overflows = (size: number) => {
        element.style.fontSize = `${size}px`;
        return element.scrollWidth > element.clientWidth;
      };
      let size = fontSize;
      if (overflows(size)) {
        // The text's width follows its size: start from the size that the width at full size
        // says fits, then step to the largest that does, a layout or two instead of one a step.
        const ratio = element.clientWidth / element.scrollWidth;
        size = Math.max(minimumFontSize, Math.min(fontSize - 1, Math.floor(fontSize * ratio)));
        while (size > minimumFontSize && overflows(size)) size -= 1;
        while (size + 1 < fontSize && !overflows(size + 1)) size += 1;
      }
      element.style.fontSize = shown;
      setFitted(size);
    };
    if (typeof ResizeObserver === 'undefined') return fit();
    // Measured once the browser lays the bar out for its next frame, before that frame is drawn.
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [main, fontSize]);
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
        {/* At least as tall as the trailing icon: the bar keeps its height when the icon
            goes while a change is under way. */}
        <span className="cart-button__texts" style={{ minHeight: cartButtonTrailingIconSize }}>
          <span
            ref={mainText}
            className="cart-button__main"
            style={{
              ...textStyleToCss(style?.textStyle),
              fontSize: fitted ?? fontSize,
              lineHeight: `${fontSize}px`,
            }}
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
