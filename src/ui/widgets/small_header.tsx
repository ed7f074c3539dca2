/*
 * Renders a section title as an h2 in the theme's headlineSmall style, with its top and side
 * padding switched by two flags.
 */
import { w } from '../../config/styles/screen_scale';
import { textStyleToCss } from '../../config/styles/text_style';
import { useTheme } from '../app/theme_provider';

export interface SmallHeaderProps {
  readonly text: string;
  readonly hasTopPadding: boolean;
  readonly hasHorizontalPadding: boolean;
}

/** A section title; always 22 w of space below it. */
export function SmallHeader({ text, hasTopPadding, hasHorizontalPadding }: SmallHeaderProps) {
  const theme = useTheme();
  // The zero margin removes the browser's default h2 margins, so the paddings alone decide the
  // spacing.
  return (
    <h2
      className="small-header"
      style={{
        ...textStyleToCss(theme.textTheme.headlineSmall),
        margin: 0,
        paddingTop: hasTopPadding ? w(22) : 0,
        paddingLeft: hasHorizontalPadding ? w(16) : 0,
        paddingRight: hasHorizontalPadding ? w(16) : 0,
        paddingBottom: w(22),
      }}
    >
      {text}
    </h2>
  );
}
