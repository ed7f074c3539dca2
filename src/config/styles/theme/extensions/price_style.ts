/*
 * Groups the three text styles a price can be shown in: regular, discounted, and the
 * struck-through amount before the discount. The constructor fills each missing style on its own
 * from the static defaults, and lerp blends each style with its counterpart and constructs the
 * result the same way.
 */
import { ThemeExtension } from './theme_extension';
import { AppColors } from '../../app_colors';
import { type TextStyle, lerpTextStyle } from '../../text_style';
import { sp } from '../../screen_scale';
import { cached } from '../../style_cache';

export interface PriceStyleFields {
  readonly textStyle?: TextStyle | null;
  readonly discountedStyle?: TextStyle | null;
  readonly beforeDiscountStyle?: TextStyle | null;
}

export class PriceStyle extends ThemeExtension<PriceStyle> {
  readonly textStyle: TextStyle | null;
  readonly discountedStyle: TextStyle | null;
  readonly beforeDiscountStyle: TextStyle | null;

  static get defaultTextStyle(): TextStyle {
    return cached('PriceStyle.defaultTextStyle', () => ({
      color: AppColors.darkGrey,
      fontSize: sp(24),
      fontWeight: 600,
    }));
  }

  static get defaultDiscountedStyle(): TextStyle {
    return cached('PriceStyle.defaultDiscountedStyle', () => ({
      color: AppColors.red,
      fontSize: sp(22),
      fontWeight: 700,
    }));
  }

  /**
   * Of the three defaults this alone sets a decoration, and it is the smallest at sp(17), against
   * sp(24) for the regular price and sp(22) for the discounted one.
   */
  static get defaultBeforeDiscountStyle(): TextStyle {
    return cached('PriceStyle.defaultBeforeDiscountStyle', () => ({
      color: AppColors.darkGrey,
      fontSize: sp(17),
      fontWeight: 400,
      decoration: 'lineThrough',
    }));
  }

  constructor(fields: PriceStyleFields = {}) {
    super();
    // Each style is replaced whole, not merged: passing only a colour leaves out the default's
    // size and weight.
    this.textStyle = fields.textStyle ?? PriceStyle.defaultTextStyle;
    this.discountedStyle = fields.discountedStyle ?? PriceStyle.defaultDiscountedStyle;
    this.beforeDiscountStyle = fields.beforeDiscountStyle ?? PriceStyle.defaultBeforeDiscountStyle;
  }

  lerp(other: unknown, t: number): PriceStyle {
    if (!(other instanceof PriceStyle)) return this;
    return new PriceStyle({
      textStyle: lerpTextStyle(this.textStyle, other.textStyle, t),
      discountedStyle: lerpTextStyle(this.discountedStyle, other.discountedStyle, t),
      beforeDiscountStyle: lerpTextStyle(this.beforeDiscountStyle, other.beforeDiscountStyle, t),
    });
  }
}
