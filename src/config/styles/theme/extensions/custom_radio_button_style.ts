/*
 * Bundles the two background colours and the text style of a radio button, filling in a default
 * for each one left out. The constructor applies the defaults, and lerp blends field by field and
 * passes the results back through that constructor.
 */
import { ThemeExtension } from './theme_extension';
import { AppColors, lerpColor } from '../../app_colors';
import { type TextStyle, lerpTextStyle } from '../../text_style';
import { sp } from '../../screen_scale';
import { cached } from '../../style_cache';

export interface CustomRadioButtonStyleFields {
  readonly backgroundColor?: number | null;
  readonly selectedBackgroundColor?: number | null;
  readonly textStyle?: TextStyle | null;
}

export class CustomRadioButtonStyle extends ThemeExtension<CustomRadioButtonStyle> {
  readonly backgroundColor: number | null;
  readonly selectedBackgroundColor: number | null;
  readonly textStyle: TextStyle | null;

  /**
   * Being a getter, it leaves sp(19) unevaluated at class load; the size is worked out only once
   * the style is read.
   */
  static get defaultTextStyle(): TextStyle {
    return cached('CustomRadioButtonStyle.defaultTextStyle', () => ({
      color: AppColors.black60,
      fontSize: sp(19),
    }));
  }

  constructor(fields: CustomRadioButtonStyleFields = {}) {
    super();
    // The ?? operator replaces null as well as undefined, so passing null cannot clear a field; a
    // colour of 0 is kept.
    this.backgroundColor = fields.backgroundColor ?? AppColors.lightGrey;
    this.selectedBackgroundColor = fields.selectedBackgroundColor ?? AppColors.brightCyan;
    this.textStyle = fields.textStyle ?? CustomRadioButtonStyle.defaultTextStyle;
  }

  lerp(other: unknown, t: number): CustomRadioButtonStyle {
    if (!(other instanceof CustomRadioButtonStyle)) return this;
    return new CustomRadioButtonStyle({
      backgroundColor: lerpColor(this.backgroundColor, other.backgroundColor, t),
      selectedBackgroundColor: lerpColor(
        this.selectedBackgroundColor,
        other.selectedBackgroundColor,
        t,
      ),
      textStyle: lerpTextStyle(this.textStyle, other.textStyle, t),
    });
  }
}
