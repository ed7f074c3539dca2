/*
 * Holds the two text styles and the box of the cart's bottom bar, with defaults scaled to the
 * screen, and blends them with another instance. Each default is computed once and kept in the
 * style cache under a key that starts with the class name, because that cache is shared with other
 * styles and sizes.
 */
import { ThemeExtension } from './theme_extension';
import { AppColors } from '../../app_colors';
import { type TextStyle, lerpTextStyle } from '../../text_style';
import { lerpDecoration, type BoxDecoration } from '../../box_decoration';
import { r, sp } from '../../screen_scale';
import { cached } from '../../style_cache';

export interface CartBottomBarStyleFields {
  readonly textStyle?: TextStyle | null;
  readonly textStyleDeliveryFee?: TextStyle | null;
  readonly decoration?: BoxDecoration | null;
}

export class CartBottomBarStyle extends ThemeExtension<CartBottomBarStyle> {
  readonly textStyle: TextStyle | null;
  readonly textStyleDeliveryFee: TextStyle | null;
  readonly decoration: BoxDecoration | null;

  /**
   * No colour is set, so the text takes the colour of what surrounds it.
   */
  static get defaultTextStyle(): TextStyle {
    return cached('CartBottomBarStyle.defaultTextStyle', () => ({
      fontSize: sp(22),
      fontWeight: 600,
    }));
  }

  static get defaultTextStyleDeliveryFee(): TextStyle {
    return cached('CartBottomBarStyle.defaultTextStyleDeliveryFee', () => ({ fontSize: sp(14) }));
  }

  /**
   * The radius uses the smaller of the width and height factors, so it is 8 pixels on the design
   * frame and less when either dimension's factor drops below 1.
   */
  static get defaultDecoration(): BoxDecoration {
    return cached('CartBottomBarStyle.defaultDecoration', () => ({
      color: AppColors.green,
      radius: r(8),
    }));
  }

  /**
   * Each field falls back on its own: passing just a decoration still gives both default text
   * styles.
   */
  constructor(fields: CartBottomBarStyleFields = {}) {
    super();
    this.textStyle = fields.textStyle ?? CartBottomBarStyle.defaultTextStyle;
    this.textStyleDeliveryFee =
      fields.textStyleDeliveryFee ?? CartBottomBarStyle.defaultTextStyleDeliveryFee;
    this.decoration = fields.decoration ?? CartBottomBarStyle.defaultDecoration;
  }

  /**
   * Main text going from 22 to 26 pixels is 24 at t = 0.5.
   */
  lerp(other: unknown, t: number): CartBottomBarStyle {
    if (!(other instanceof CartBottomBarStyle)) return this;
    return new CartBottomBarStyle({
      textStyle: lerpTextStyle(this.textStyle, other.textStyle, t),
      textStyleDeliveryFee: lerpTextStyle(this.textStyleDeliveryFee, other.textStyleDeliveryFee, t),
      decoration: lerpDecoration(this.decoration, other.decoration, t),
    });
  }
}
