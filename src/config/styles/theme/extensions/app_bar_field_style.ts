/*
 * Holds the two colours of an app bar field, either of which may be null, and blends them channel
 * by channel.
 */
import { ThemeExtension } from './theme_extension';
import { lerpColor } from '../../app_colors';

export interface AppBarFieldStyleFields {
  readonly backgroundColor: number | null;
  readonly textColor: number | null;
}

export class AppBarFieldStyle extends ThemeExtension<AppBarFieldStyle> {
  readonly backgroundColor: number | null;
  readonly textColor: number | null;

  constructor(fields: AppBarFieldStyleFields) {
    super();
    this.backgroundColor = fields.backgroundColor;
    this.textColor = fields.textColor;
  }

  /**
   * Text going from black to white at t = 0.25 gives 63.75 per channel, rounded to 64, so
   * 0xff404040.
   */
  lerp(other: unknown, t: number): AppBarFieldStyle {
    if (!(other instanceof AppBarFieldStyle)) return this;
    return new AppBarFieldStyle({
      backgroundColor: lerpColor(this.backgroundColor, other.backgroundColor, t),
      textColor: lerpColor(this.textColor, other.textColor, t),
    });
  }
}
