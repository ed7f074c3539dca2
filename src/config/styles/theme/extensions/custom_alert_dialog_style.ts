/*
 * Holds the background colour of a custom dialog and blends it with another instance.
 */
import { ThemeExtension } from './theme_extension';
import { lerpColor } from '../../app_colors';

export interface CustomAlertDialogStyleFields {
  readonly backgroundColor: number | null;
}

export class CustomAlertDialogStyle extends ThemeExtension<CustomAlertDialogStyle> {
  readonly backgroundColor: number | null;

  constructor(fields: CustomAlertDialogStyleFields) {
    super();
    this.backgroundColor = fields.backgroundColor;
  }

  /**
   * With null here and a colour in `other`, t = 0 already gives a number, that colour at zero
   * alpha, and not null.
   */
  lerp(other: unknown, t: number): CustomAlertDialogStyle {
    if (!(other instanceof CustomAlertDialogStyle)) return this;
    return new CustomAlertDialogStyle({
      backgroundColor: lerpColor(this.backgroundColor, other.backgroundColor, t),
    });
  }
}
