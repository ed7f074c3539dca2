/*
 * Draws its text in a small padded box, taking the type style from the theme and the text colour
 * from the dropdown button style extension. The box background is a fixed translucent black, and
 * the margins and padding scale with the screen.
 */
import { argbToCss } from '../../config/styles/app_colors';
import { AppDimensions } from '../../config/styles/dimensions/app_dimensions';
import { w } from '../../config/styles/screen_scale';
import { textStyleToCss } from '../../config/styles/text_style';
import { AppDropdownButtonStyle } from '../../config/styles/theme/extensions/app_dropdown_button_style';
import { useTheme, useThemeExtension } from '../app/theme_provider';

/** A dark chip at the end of a dropdown item with its additional text. */
export function AdditionalTextLabel({ text }: { readonly text: string }) {
  const theme = useTheme();
  // May be missing; the colour is then undefined, which still replaces any colour in the text
  // style spread before it.
  const style = useThemeExtension(AppDropdownButtonStyle);
  return (
    <span className="additional-text-label">
      <span
        style={{
          ...textStyleToCss(theme.textTheme.labelMedium),
          color: style?.dropdownColor != null ? argbToCss(style.dropdownColor) : undefined,
          margin: `${w(4)}px 0 ${w(4)}px ${w(4)}px`,
          padding: w(4),
          backgroundColor: 'rgb(0 0 0 / 0.6)',
          borderRadius: AppDimensions.radius.chipRadius,
        }}
      >
        {text}
      </span>
    </span>
  );
}
