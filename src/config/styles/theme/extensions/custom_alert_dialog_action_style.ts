/*
 * Holds the colour of a custom dialog's action and blends it with another instance.
 */
import { ThemeExtension } from './theme_extension';
import { lerpColor } from '../../app_colors';

export interface CustomAlertDialogActionStyleFields {
  readonly color: number | null;
}

export class CustomAlertDialogActionStyle extends ThemeExtension<CustomAlertDialogActionStyle> {
  readonly color: number | null;

  constructor(fields: CustomAlertDialogActionStyleFields) {
    super();
    this.color = fields.color;
  }

  /**
   * The colour stays null just when both sides are null; otherwise the result is a number.
   */
  lerp(other: unknown, t: number): CustomAlertDialogActionStyle {
    if (!(other instanceof CustomAlertDialogActionStyle)) return this;
    return new CustomAlertDialogActionStyle({
      color: lerpColor(this.color, other.color, t),
    });
  }
}
