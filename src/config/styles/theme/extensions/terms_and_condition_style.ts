/*
 * Holds the text style for the terms and conditions and blends it through lerpTextStyle. A creator
 * that wants the default has to pass it, since the constructor keeps null as null.
 */
import { ThemeExtension } from './theme_extension';
import { type TextStyle, lerpTextStyle } from '../../text_style';
import { sp } from '../../screen_scale';
import { cached } from '../../style_cache';

export interface TermsAndConditionStyleFields {
  readonly textStyle: TextStyle | null;
}

export class TermsAndConditionStyle extends ThemeExtension<TermsAndConditionStyle> {
  readonly textStyle: TextStyle | null;

  /**
   * Sets only a size, so colour and weight are not decided by this style.
   */
  static get defaultTextStyle(): TextStyle {
    return cached('TermsAndConditionStyle.defaultTextStyle', () => ({ fontSize: sp(12) }));
  }

  constructor(fields: TermsAndConditionStyleFields) {
    super();
    this.textStyle = fields.textStyle;
  }

  lerp(other: unknown, t: number): TermsAndConditionStyle {
    if (!(other instanceof TermsAndConditionStyle)) return this;
    return new TermsAndConditionStyle({
      textStyle: lerpTextStyle(this.textStyle, other.textStyle, t),
    });
  }
}
