import type { ReactNode } from 'react';
import { argbToCss } from '../../../config/styles/app_colors';
import { CheckoutBarStyle } from '../../../config/styles/theme/extensions/checkout_bar_style';
import { useThemeExtension } from '../../app/theme_provider';
import './checkout_widgets.css';

/** A light translucent black, for a theme whose checkout bar style names no border colour. */
const fallbackBorder = 'rgb(0 0 0 / 0.12)';

/** The full-width bar under every checkout step, a thin line along its top edge. */
export function CheckoutBottomBar({ children }: { readonly children: ReactNode }) {
  const style = useThemeExtension(CheckoutBarStyle);
  return (
    <div
      className="checkout-bottom-bar"
      style={{
        backgroundColor:
          style?.backgroundColor != null ? argbToCss(style.backgroundColor) : undefined,
        borderTop: `1px solid ${style?.borderColor != null ? argbToCss(style.borderColor) : fallbackBorder}`,
      }}
    >
      {children}
    </div>
  );
}
