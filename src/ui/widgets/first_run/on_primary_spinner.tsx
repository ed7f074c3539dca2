import { argbToCss } from '../../../config/styles/app_colors';
import { InitialProgressIndicatorStyle } from '../../../config/styles/theme/extensions/initial_progress_indicator_style';
import { useThemeExtension } from '../../app/theme_provider';
import { CenteredCircularProgressIndicator } from '../centered_circular_progress_indicator';

/**
 * The centred spinner of the screens drawn on the primary colour, in the colour the theme gives
 * for it: the indicator's own colour is the primary one and would not show there.
 */
export function OnPrimarySpinner() {
  const color = useThemeExtension(InitialProgressIndicatorStyle)?.color;
  return <CenteredCircularProgressIndicator color={color == null ? null : argbToCss(color)} />;
}
