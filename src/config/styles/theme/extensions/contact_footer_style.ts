/*
 * Holds the background colour of the contact footer and blends it with another instance.
 */
import { ThemeExtension } from './theme_extension';
import { lerpColor } from '../../app_colors';

export interface ContactFooterStyleFields {
  readonly backgroundColor: number | null;
}

export class ContactFooterStyle extends ThemeExtension<ContactFooterStyle> {
  readonly backgroundColor: number | null;

  constructor(fields: ContactFooterStyleFields) {
    super();
    this.backgroundColor = fields.backgroundColor;
  }

  /**
   * From null to 0xffe5e5e5 at t = 0.2 the result is 0x33e5e5e5, the full colour at a fifth of its
   * alpha.
   */
  lerp(other: unknown, t: number): ContactFooterStyle {
    if (!(other instanceof ContactFooterStyle)) return this;
    return new ContactFooterStyle({
      backgroundColor: lerpColor(this.backgroundColor, other.backgroundColor, t),
    });
  }
}
