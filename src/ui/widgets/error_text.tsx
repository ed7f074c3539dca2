/*
 * Draws a message as a paragraph in the theme's error style, with the alert role so that screen
 * readers announce it. The zero margin drops the browser's paragraph spacing, leaving only the
 * scaled padding.
 */
import { w } from '../../config/styles/screen_scale';
import { textStyleToCss } from '../../config/styles/text_style';
import { ErrorTextStyle } from '../../config/styles/theme/extensions/error_text_style';
import { useThemeExtension } from '../app/theme_provider';

/** One line of error text in red. */
export function ErrorText({ text }: { readonly text: string }) {
  const style = useThemeExtension(ErrorTextStyle);
  return (
    <p
      className="error-text"
      role="alert"
      style={{
        ...textStyleToCss(style?.textStyle),
        margin: 0,
        paddingLeft: w(16),
        paddingTop: w(16),
      }}
    >
      {text}
    </p>
  );
}
