/*
 * Holds the text style of the checkout summary and blends it with another instance.
 */
import { ThemeExtension } from './theme_extension';
import { AppColors } from '../../app_colors';
import { type TextStyle, lerpTextStyle } from '../../text_style';
import { sp } from '../../screen_scale';
import { cached } from '../../style_cache';

export interface CheckoutSummaryStyleFields {
  readonly textStyle: TextStyle | null;
}

export class CheckoutSummaryStyle extends ThemeExtension<CheckoutSummaryStyle> {
  readonly textStyle: TextStyle | null;

  /**
   * The constructor doesn't fall back on this style; a caller that wants it passes it in. It is 16
   * pixels on the design frame, and is kept until the style cache is reset.
   */
  static get defaultTextStyle(): TextStyle {
    return cached('CheckoutSummaryStyle.defaultTextStyle', () => ({
      color: AppColors.black,
      fontSize: sp(16),
    }));
  }

  constructor(fields: CheckoutSummaryStyleFields) {
    super();
    this.textStyle = fields.textStyle;
  }

  lerp(other: unknown, t: number): CheckoutSummaryStyle {
    if (!(other instanceof CheckoutSummaryStyle)) return this;
    return new CheckoutSummaryStyle({
      textStyle: lerpTextStyle(this.textStyle, other.textStyle, t),
    });
  }
}
