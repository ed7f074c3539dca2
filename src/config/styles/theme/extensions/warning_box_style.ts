/*
 * Describes a warning box by background colour and text style. Both fall back to defaults in the
 * constructor, which lerp also goes through, so a blended style is completed in the same way as
 * one created with no arguments.
 */
import { ThemeExtension } from './theme_extension';
import { AppColors, lerpColor } from '../../app_colors';
import { type TextStyle, lerpTextStyle } from '../../text_style';
import { sp } from '../../screen_scale';
import { cached } from '../../style_cache';

export interface WarningBoxStyleFields {
  readonly backgroundColor?: number | null;
  readonly textStyle?: TextStyle | null;
}

export class WarningBoxStyle extends ThemeExtension<WarningBoxStyle> {
  readonly backgroundColor: number | null;
  readonly textStyle: TextStyle | null;

  static get defaultTextStyle(): TextStyle {
    return cached('WarningBoxStyle.defaultTextStyle', () => ({
      color: AppColors.black60,
      fontSize: sp(17),
      fontWeight: 700,
    }));
  }

  constructor(fields: WarningBoxStyleFields = {}) {
    super();
    // nearWhite replaces null or undefined alone; a number is kept, 0 included.
    this.backgroundColor = fields.backgroundColor ?? AppColors.nearWhite;
    this.textStyle = fields.textStyle ?? WarningBoxStyle.defaultTextStyle;
  }

  lerp(other: unknown, t: number): WarningBoxStyle {
    if (!(other instanceof WarningBoxStyle)) return this;
    return new WarningBoxStyle({
      backgroundColor: lerpColor(this.backgroundColor, other.backgroundColor, t),
      textStyle: lerpTextStyle(this.textStyle, other.textStyle, t),
    });
  }
}
