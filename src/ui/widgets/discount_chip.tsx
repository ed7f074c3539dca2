import { argbToCss } from '../../config/styles/app_colors';
import { insetsToCss } from '../../config/styles/box_decoration';
import { AppDimensions } from '../../config/styles/dimensions/app_dimensions';
import { textStyleToCss } from '../../config/styles/text_style';
import { DiscountChipStyle } from '../../config/styles/theme/extensions/discount_chip_style';
import { useL10n } from '../app/localizations_provider';
import { useThemeExtension } from '../app/theme_provider';

// One number format a language: making one is far dearer than formatting with it, and a product
// list makes a chip for every discounted row it brings.
const percentFormats = new Map<string, Intl.NumberFormat>();
function formatPercentage(localeName: string, percentage: number): string {
  let format = percentFormats.get(localeName);
  if (!format) {
    format = new Intl.NumberFormat(localeName);
    percentFormats.set(localeName, format);
  }
  return format.format(percentage);
}

/** "-20%" on a red chip; takes no space when not visible. */
export function DiscountChip({
  isVisible,
  percentage,
}: {
  readonly isVisible: boolean;
  readonly percentage: number;
}) {
  const style = useThemeExtension(DiscountChipStyle);
  const l10n = useL10n();
  if (!isVisible) return null;
  return (
    <span
      className="discount-chip"
      style={{
        ...insetsToCss(style?.padding),
        ...textStyleToCss(style?.textStyle),
        backgroundColor:
          style?.backgroundColor != null ? argbToCss(style.backgroundColor) : undefined,
        borderRadius: AppDimensions.radius.chipRadius,
      }}
    >
      {`-${formatPercentage(l10n.localeName, percentage)}%`}
    </span>
  );
}
