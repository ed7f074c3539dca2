/*
 * Holds the look of the add-to-cart buttons, with defaults for what the caller leaves out, and
 * blends it with another instance.
 */
import { ThemeExtension } from './theme_extension';
import { AppColors, lerpColor } from '../../app_colors';
import { type TextStyle, lerpTextStyle } from '../../text_style';
import { sp } from '../../screen_scale';
import { cached } from '../../style_cache';

export interface AddToCartButtonsStyleFields {
  readonly textStyle?: TextStyle | null;
  readonly backgroundColor?: number | null;
}

export class AddToCartButtonsStyle extends ThemeExtension<AddToCartButtonsStyle> {
  readonly textStyle: TextStyle | null;
  readonly backgroundColor: number | null;

  /**
   * The size is in pixels for the screen at first read: 17 on the design frame, 34 on one twice as
   * wide.
   */
  static get defaultTextStyle(): TextStyle {
    return cached('AddToCartButtonsStyle.defaultTextStyle', () => ({
      color: AppColors.darkGrey,
      fontSize: sp(17),
      fontWeight: 600,
    }));
  }

  constructor(fields: AddToCartButtonsStyleFields = {}) {
    super();
    // Null and undefined both select the default, so neither field is null once built, and
    // blending two instances always has two full sides to work from.
    this.textStyle = fields.textStyle ?? AddToCartButtonsStyle.defaultTextStyle;
    this.backgroundColor = fields.backgroundColor ?? AppColors.cyan;
  }

  lerp(other: unknown, t: number): AddToCartButtonsStyle {
    if (!(other instanceof AddToCartButtonsStyle)) return this;
    return new AddToCartButtonsStyle({
      textStyle: lerpTextStyle(this.textStyle, other.textStyle, t),
      backgroundColor: lerpColor(this.backgroundColor, other.backgroundColor, t),
    });
  }
}
