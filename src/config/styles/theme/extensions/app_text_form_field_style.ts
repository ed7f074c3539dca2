/*
 * Holds the fill colour, icon colour and error text style of a form field, each of them nullable,
 * and blends them with another instance.
 */
import { ThemeExtension } from './theme_extension';
import { lerpColor } from '../../app_colors';
import { type TextStyle, lerpTextStyle } from '../../text_style';

/**
 * The keys are required though their values may be null, so a caller has to state that a colour or
 * style is absent.
 */
export interface AppTextFormFieldStyleFields {
  readonly fillColor: number | null;
  readonly iconColor: number | null;
  readonly errorTextStyle: TextStyle | null;
}

export class AppTextFormFieldStyle extends ThemeExtension<AppTextFormFieldStyle> {
  readonly fillColor: number | null;
  readonly iconColor: number | null;
  readonly errorTextStyle: TextStyle | null;

  constructor(fields: AppTextFormFieldStyleFields) {
    super();
    this.fillColor = fields.fillColor;
    this.iconColor = fields.iconColor;
    this.errorTextStyle = fields.errorTextStyle;
  }

  /**
   * A fill that is null on one side fades from or to the other side's colour at zero alpha,
   * without passing through black.
   */
  lerp(other: unknown, t: number): AppTextFormFieldStyle {
    if (!(other instanceof AppTextFormFieldStyle)) return this;
    return new AppTextFormFieldStyle({
      fillColor: lerpColor(this.fillColor, other.fillColor, t),
      iconColor: lerpColor(this.iconColor, other.iconColor, t),
      errorTextStyle: lerpTextStyle(this.errorTextStyle, other.errorTextStyle, t),
    });
  }
}
