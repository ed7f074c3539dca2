/*
 * Draws a short text in bold black on a cyan, slightly rounded background, sized by the theme's
 * headlineSmall style.
 */
import { AppColors, argbToCss } from '../../config/styles/app_colors';
import { AppDimensions } from '../../config/styles/dimensions/app_dimensions';
import { w } from '../../config/styles/screen_scale';
import { textStyleToCss } from '../../config/styles/text_style';
import { useTheme } from '../app/theme_provider';

/** A small cyan label (a coming-soon product's status). */
export function Tag({ text }: { readonly text: string }) {
  const theme = useTheme();
  // Color and weight come after the spread so that they override the theme's. The background goes
  // straight into CSS and therefore needs argbToCss.
  return (
    <span
      className="tag"
      style={{
        ...textStyleToCss({
          ...theme.textTheme.headlineSmall,
          color: AppColors.black,
          fontWeight: 700,
        }),
        padding: w(4),
        backgroundColor: argbToCss(AppColors.cyan),
        borderRadius: AppDimensions.radius.smallRadius,
      }}
    >
      {text}
    </span>
  );
}
