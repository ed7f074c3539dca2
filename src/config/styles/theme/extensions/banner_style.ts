/*
 * Holds the banner's box and blends it with another; the radius is used as given, without screen
 * scaling.
 */
import { ThemeExtension } from './theme_extension';
import { lerpDecoration, type BoxDecoration } from '../../box_decoration';

export interface BannerStyleFields {
  readonly decoration: BoxDecoration | null;
}

export class BannerStyle extends ThemeExtension<BannerStyle> {
  readonly decoration: BoxDecoration | null;

  constructor(fields: BannerStyleFields) {
    super();
    this.decoration = fields.decoration;
  }

  /**
   * Radius 8 against a null decoration gives 4 at t = 0.5.
   */
  lerp(other: unknown, t: number): BannerStyle {
    if (!(other instanceof BannerStyle)) return this;
    return new BannerStyle({
      decoration: lerpDecoration(this.decoration, other.decoration, t),
    });
  }
}
