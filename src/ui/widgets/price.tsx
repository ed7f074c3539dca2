/*
 * Draws a price as a single span, or as a discounted price with the old one struck through beside
 * it. The text styles come from the theme's PriceStyle extension.
 */
import { w } from '../../config/styles/screen_scale';
import { textStyleToCss } from '../../config/styles/text_style';
import { PriceStyle } from '../../config/styles/theme/extensions/price_style';
import { useThemeExtension } from '../app/theme_provider';

export interface PriceProps {
  readonly isDiscount: boolean;
  readonly price: string;
  readonly discountedPrice: string;
  /**
   * Gap in pixels, w(8) when absent; a 0 is kept, since only null and undefined take the default.
   */
  readonly spacing?: number;
  readonly crossAxisAlignment?: 'center' | 'end' | 'start';
}

/** A price; in the discounted form the special price, one space, a gap and the struck-through price. */
export function Price({
  isDiscount,
  price,
  discountedPrice,
  spacing,
  crossAxisAlignment = 'center',
}: PriceProps) {
  const style = useThemeExtension(PriceStyle);
  // Without a discount the other three props have no effect.
  if (!isDiscount) return <span style={textStyleToCss(style?.textStyle)}>{price}</span>;
  // The 'pre' white space keeps the discounted price's trailing space, which would otherwise
  // collapse at the end of its flex item.
  return (
    <span
      className="price"
      style={{
        display: 'inline-flex',
        alignItems:
          crossAxisAlignment === 'end'
            ? 'flex-end'
            : crossAxisAlignment === 'start'
              ? 'flex-start'
              : 'center',
        gap: spacing ?? w(8),
      }}
    >
      <span
        style={{ ...textStyleToCss(style?.discountedStyle), whiteSpace: 'pre' }}
      >{`${discountedPrice} `}</span>
      <s style={textStyleToCss(style?.beforeDiscountStyle)}>{price}</s>
    </span>
  );
}
