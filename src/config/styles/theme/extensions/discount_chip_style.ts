/*
 * Describes a discount chip by background, padding and text style, each falling back to a default
 * when left out. Two text defaults exist, and the constructor picks the small one. lerp blends the
 * three values and builds the result through the same constructor, so a null blend would turn into
 * the default.
 */
import { ThemeExtension } from './theme_extension';
import { AppColors, lerpColor } from '../../app_colors';
import { type TextStyle, lerpTextStyle } from '../../text_style';
import { lerpInsets, type EdgeInsets } from '../../box_decoration';
import { sp } from '../../screen_scale';
import { AppDimensions } from '../../dimensions/app_dimensions';
import { cached } from '../../style_cache';

export interface DiscountChipStyleFields {
  readonly backgroundColor?: number | null;
  readonly padding?: EdgeInsets | null;
  readonly textStyle?: TextStyle | null;
}

export class DiscountChipStyle extends ThemeExtension<DiscountChipStyle> {
  readonly backgroundColor: number | null;
  readonly padding: EdgeInsets | null;
  readonly textStyle: TextStyle | null;

  static get defaultTextStyleSmall(): TextStyle {
    return cached('DiscountChipStyle.defaultTextStyleSmall', () => ({
      color: AppColors.white,
      fontSize: sp(13),
      fontWeight: 400,
    }));
  }

  /**
   * Differs from the small style only in size, sp(15) against sp(13), and takes effect only when
   * passed in as textStyle.
   */
  static get defaultTextStyleMedium(): TextStyle {
    return cached('DiscountChipStyle.defaultTextStyleMedium', () => ({
      color: AppColors.white,
      fontSize: sp(15),
      fontWeight: 400,
    }));
  }

  constructor(fields: DiscountChipStyleFields = {}) {
    super();
    this.backgroundColor = fields.backgroundColor ?? AppColors.red;
    // The default padding is the shared chipSmall dimension, read at construction, so an existing
    // instance keeps the value it was built with.
    this.padding = fields.padding ?? AppDimensions.padding.chipSmall;
    this.textStyle = fields.textStyle ?? DiscountChipStyle.defaultTextStyleSmall;
  }

  lerp(other: unknown, t: number): DiscountChipStyle {
    if (!(other instanceof DiscountChipStyle)) return this;
    return new DiscountChipStyle({
      backgroundColor: lerpColor(this.backgroundColor, other.backgroundColor, t),
      padding: lerpInsets(this.padding, other.padding, t),
      textStyle: lerpTextStyle(this.textStyle, other.textStyle, t),
    });
  }
}
