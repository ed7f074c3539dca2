/*
 * Carries the caption background colour of the carousel as an immutable theme value, and lerp
 * builds a new instance with that colour blended towards another's.
 */
import { ThemeExtension } from './theme_extension';
import { lerpColor } from '../../app_colors';

export interface CustomCarouselSliderStyleFields {
  readonly captionBackgroundColor: number | null;
}

export class CustomCarouselSliderStyle extends ThemeExtension<CustomCarouselSliderStyle> {
  readonly captionBackgroundColor: number | null;

  constructor(fields: CustomCarouselSliderStyleFields) {
    super();
    // Stored as given: null stays null, with no default colour substituted here.
    this.captionBackgroundColor = fields.captionBackgroundColor;
  }

  lerp(other: unknown, t: number): CustomCarouselSliderStyle {
    if (!(other instanceof CustomCarouselSliderStyle)) return this;
    return new CustomCarouselSliderStyle({
      captionBackgroundColor: lerpColor(
        this.captionBackgroundColor,
        other.captionBackgroundColor,
        t,
      ),
    });
  }
}
