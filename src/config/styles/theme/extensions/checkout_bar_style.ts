/*
 * Holds the background and border colours of the checkout bar and blends each on its own.
 */
import { ThemeExtension } from './theme_extension';
import { lerpColor } from '../../app_colors';

export interface CheckoutBarStyleFields {
  readonly backgroundColor: number | null;
  readonly borderColor: number | null;
}

export class CheckoutBarStyle extends ThemeExtension<CheckoutBarStyle> {
  readonly backgroundColor: number | null;
  readonly borderColor: number | null;

  /**
   * A null colour is stored as null, so code reading it has to handle that case.
   */
  constructor(fields: CheckoutBarStyleFields) {
    super();
    this.backgroundColor = fields.backgroundColor;
    this.borderColor = fields.borderColor;
  }

  /**
   * A background going from white to black at t = 0.2 is 0xffcccccc, as 255 - 51 = 204.
   */
  lerp(other: unknown, t: number): CheckoutBarStyle {
    if (!(other instanceof CheckoutBarStyle)) return this;
    return new CheckoutBarStyle({
      backgroundColor: lerpColor(this.backgroundColor, other.backgroundColor, t),
      borderColor: lerpColor(this.borderColor, other.borderColor, t),
    });
  }
}
