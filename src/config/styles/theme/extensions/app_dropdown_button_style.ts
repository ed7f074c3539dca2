/*
 * Holds the colours and text style of a dropdown button, filling in a default for each one left
 * out, and blends two such sets. The default text size comes from the screen scaling through the
 * style cache, so the scaling must be set before the first instance is made with that default.
 */
import { ThemeExtension } from './theme_extension';
import { AppColors, lerpColor } from '../../app_colors';
import { type TextStyle, lerpTextStyle } from '../../text_style';
import { sp } from '../../screen_scale';
import { cached } from '../../style_cache';

export interface AppDropdownButtonStyleFields {
  readonly dropdownColor?: number | null;
  readonly disabledBackgroundColor?: number | null;
  readonly dropdownIconColor?: number | null;
  readonly hintColor?: number | null;
  readonly textStyle?: TextStyle | null;
}

export class AppDropdownButtonStyle extends ThemeExtension<AppDropdownButtonStyle> {
  readonly dropdownColor: number | null;
  readonly disabledBackgroundColor: number | null;
  readonly dropdownIconColor: number | null;
  readonly hintColor: number | null;
  readonly textStyle: TextStyle | null;

  static get defaultTextStyle(): TextStyle {
    // The cached object is shared by the instances that use the default. An instance keeps the
    // style it was built with, so after a cache reset a new one must be made to get the new size.
    return cached('AppDropdownButtonStyle.defaultTextStyle', () => ({
      color: AppColors.black,
      fontSize: sp(17),
      fontWeight: 400,
      fontStyle: 'normal',
      fontFamily: 'Roboto',
    }));
  }

  /**
   * The fallback applies to null and undefined but not to 0: a hint colour of 0 stays fully
   * transparent, while null becomes the 20% black.
   */
  constructor(fields: AppDropdownButtonStyleFields = {}) {
    super();
    this.dropdownColor = fields.dropdownColor ?? AppColors.lightCyan;
    this.disabledBackgroundColor = fields.disabledBackgroundColor ?? AppColors.grey;
    this.dropdownIconColor = fields.dropdownIconColor ?? AppColors.dropdownIcon;
    this.hintColor = fields.hintColor ?? AppColors.black20;
    this.textStyle = fields.textStyle ?? AppDropdownButtonStyle.defaultTextStyle;
  }

  /**
   * From the default dropdown colour 0xff00e2f3 to black at t = 0.5, the result is 0xff00717a. The
   * font family can't be blended and switches at the midpoint.
   */
  lerp(other: unknown, t: number): AppDropdownButtonStyle {
    if (!(other instanceof AppDropdownButtonStyle)) return this;
    return new AppDropdownButtonStyle({
      dropdownColor: lerpColor(this.dropdownColor, other.dropdownColor, t),
      disabledBackgroundColor: lerpColor(
        this.disabledBackgroundColor,
        other.disabledBackgroundColor,
        t,
      ),
      dropdownIconColor: lerpColor(this.dropdownIconColor, other.dropdownIconColor, t),
      hintColor: lerpColor(this.hintColor, other.hintColor, t),
      textStyle: lerpTextStyle(this.textStyle, other.textStyle, t),
    });
  }
}
