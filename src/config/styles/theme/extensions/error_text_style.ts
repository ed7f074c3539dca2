/*
 * Holds the text style for error messages and blends it during a theme change. The red default is
 * only offered: the constructor stores what it gets, null included, so the creator has to pass
 * defaultTextStyle to use it.
 */
import { ThemeExtension } from './theme_extension';
import { AppColors } from '../../app_colors';
import { type TextStyle, lerpTextStyle } from '../../text_style';
import { sp } from '../../screen_scale';
import { cached } from '../../style_cache';

export interface ErrorTextStyleFields {
  readonly textStyle: TextStyle | null;
}

export class ErrorTextStyle extends ThemeExtension<ErrorTextStyle> {
  readonly textStyle: TextStyle | null;

  static get defaultTextStyle(): TextStyle {
    return cached('ErrorTextStyle.defaultTextStyle', () => ({
      color: AppColors.red,
      fontSize: sp(17),
    }));
  }

  constructor(fields: ErrorTextStyleFields) {
    super();
    this.textStyle = fields.textStyle;
  }

  lerp(other: unknown, t: number): ErrorTextStyle {
    // Null and undefined also fail instanceof and return this.
    if (!(other instanceof ErrorTextStyle)) return this;
    return new ErrorTextStyle({
      textStyle: lerpTextStyle(this.textStyle, other.textStyle, t),
    });
  }
}
