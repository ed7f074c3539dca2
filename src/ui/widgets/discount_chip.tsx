import { argbToCss } from '../../config/styles/app_colors';
import { insetsToCss } from '../../config/styles/box_decoration';
import { AppDimensions } from '../../config/styles/dimensions/app_dimensions';
import { textStyleToCss } from '../../config/styles/text_style';
import { DiscountChipStyle } from '../../config/styles/theme/extensions/discount_chip_style';
import { useL10n } from '../app/localizations_provider';
import { useThemeExtension } from '../app/theme_provider';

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
      {`-${new Intl.NumberFormat(l10n.localeName).format(percentage)}%`}
    </span>
  );
}
