/*
 * Holds the text style and colour of a dialog action and blends them with another instance for a
 * theme change.
 */
import { ThemeExtension } from './theme_extension';
import { lerpColor } from '../../app_colors';
import { type TextStyle, lerpTextStyle } from '../../text_style';

export interface AdaptiveAlertDialogActionStyleFields {
  readonly textStyle: TextStyle | null;
  readonly color: number | null;
}

export class AdaptiveAlertDialogActionStyle extends ThemeExtension<AdaptiveAlertDialogActionStyle> {
  readonly textStyle: TextStyle | null;
  readonly color: number | null;

  /**
   * Null is kept as given, with no default put in its place.
   */
  constructor(fields: AdaptiveAlertDialogActionStyleFields) {
    super();
    this.textStyle = fields.textStyle;
    this.color = fields.color;
  }

  lerp(other: unknown, t: number): AdaptiveAlertDialogActionStyle {
    // Another class has no matching fields to blend with, so this instance is returned unchanged
    // at any t.
    if (!(other instanceof AdaptiveAlertDialogActionStyle)) return this;
    return new AdaptiveAlertDialogActionStyle({
      textStyle: lerpTextStyle(this.textStyle, other.textStyle, t),
      color: lerpColor(this.color, other.color, t),
    });
  }
}
