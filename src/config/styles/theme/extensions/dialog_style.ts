/*
 * Pairs the decoration of a dialog's info box with a set of HTML tag styles, and offers a default
 * for each. The constructor applies neither default: whoever builds the style passes them in, as
 * the light theme does. lerp blends the decoration through lerpDecoration.
 */
import { ThemeExtension } from './theme_extension';
import { AppColors } from '../../app_colors';
import { lerpDecoration, type BoxDecoration } from '../../box_decoration';
import { sp } from '../../screen_scale';
import { AppDimensions } from '../../dimensions/app_dimensions';
import { cached } from '../../style_cache';
import type { HtmlStyle } from './html_style';

export interface DialogStyleFields {
  readonly infoBoxDecoration: BoxDecoration | null;
  readonly htmlStyle: HtmlStyle | null;
}

export class DialogStyle extends ThemeExtension<DialogStyle> {
  readonly infoBoxDecoration: BoxDecoration | null;
  readonly htmlStyle: HtmlStyle | null;

  static get defaultInfoBoxDecoration(): BoxDecoration {
    return cached('DialogStyle.defaultInfoBoxDecoration', () => ({
      color: AppColors.white,
      radius: AppDimensions.radius.defaultRadius,
    }));
  }

  /**
   * The zero margins on p and body and the zero padding on p are explicit, so this style adds no
   * spacing of its own around the text.
   */
  static get defaultHtmlStyle(): HtmlStyle {
    return cached('DialogStyle.defaultHtmlStyle', () => ({
      p: { color: AppColors.black, fontSize: sp(17), fontWeight: 400, margin: 0, padding: 0 },
      body: { margin: 0 },
    }));
  }

  constructor(fields: DialogStyleFields) {
    super();
    // Null is kept for either field and is not replaced by the default.
    this.infoBoxDecoration = fields.infoBoxDecoration;
    this.htmlStyle = fields.htmlStyle;
  }

  lerp(other: unknown, t: number): DialogStyle {
    if (!(other instanceof DialogStyle)) return this;
    return new DialogStyle({
      infoBoxDecoration: lerpDecoration(this.infoBoxDecoration, other.infoBoxDecoration, t),
      htmlStyle: DialogStyle.defaultHtmlStyle,
    });
  }
}
