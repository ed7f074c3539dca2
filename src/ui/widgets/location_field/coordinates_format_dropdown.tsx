/*
 * Offers the two coordinate formats in the shared dropdown, under a theme derived from the
 * surrounding one with a dropdown style of its own. That theme is provided around this dropdown
 * alone, so other dropdowns on the page keep their look. The choice is not stored here: it goes
 * out through `onChanged` and shows once the owner passes it back as `value`.
 */
import { AppColors } from '../../../config/styles/app_colors';
import { AppDropdownButtonStyle } from '../../../config/styles/theme/extensions/app_dropdown_button_style';
import { useL10n } from '../../app/localizations_provider';
import { ThemeProvider, useTheme, withExtension } from '../../app/theme_provider';
import { AppDropdownButton } from '../form/app_dropdown_button';

/** 0: degrees, minutes, seconds (the starting format); 1: decimal degrees. */
export type CoordinatesFormat = 0 | 1;

/** The format switch of the coordinate editors, on a light-grey dropdown. */
export function CoordinatesFormatDropdown({
  value,
  onChanged,
}: {
  value: CoordinatesFormat;
  onChanged: (f: CoordinatesFormat) => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  // Derived on each render, so it follows a change of the surrounding theme.
  const local = withExtension(
    theme,
    new AppDropdownButtonStyle({
      dropdownColor: AppColors.lightGrey,
      disabledBackgroundColor: AppColors.grey,
      dropdownIconColor: AppColors.dropdownIcon,
      hintColor: AppColors.black20,
      textStyle: AppDropdownButtonStyle.defaultTextStyle,
    }),
  );
  return (
    <ThemeProvider theme={local}>
      <AppDropdownButton<CoordinatesFormat>
        items={[0, 1]}
        itemLabel={(f) => (f === 0 ? l10n.coordinatesFormatDms : l10n.coordinatesFormatDecimal)}
        value={value}
        label={l10n.a11yCoordinatesFormat}
        onChanged={onChanged}
      />
    </ThemeProvider>
  );
}
