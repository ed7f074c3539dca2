/*
 * Keeps one colour for the initial progress indicator, or null when none is set, and blends it
 * with another instance's colour through lerpColor.
 */
import { ThemeExtension } from './theme_extension';
import { lerpColor } from '../../app_colors';

export interface InitialProgressIndicatorStyleFields {
  readonly color: number | null;
}

export class InitialProgressIndicatorStyle extends ThemeExtension<InitialProgressIndicatorStyle> {
  readonly color: number | null;

  constructor(fields: InitialProgressIndicatorStyleFields) {
    super();
    this.color = fields.color;
  }

  lerp(other: unknown, t: number): InitialProgressIndicatorStyle {
    // Narrows other from unknown, so that other.color can be read below.
    if (!(other instanceof InitialProgressIndicatorStyle)) return this;
    return new InitialProgressIndicatorStyle({
      color: lerpColor(this.color, other.color, t),
    });
  }
}
