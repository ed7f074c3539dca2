import { argbToCss } from '../../config/styles/app_colors';
import { AppDimensions } from '../../config/styles/dimensions/app_dimensions';
import { w } from '../../config/styles/screen_scale';
import { useTheme } from '../app/theme_provider';
import { AppTitle } from './app_title';
import './logo_app_bar.css';

/** The tall top bar with the logo at the start edge and no back button, on the primary colour. */
export function LogoAppBar() {
  const theme = useTheme();
  return (
    <header
      className="logo-app-bar"
      style={{
        height: AppDimensions.appBarHeight,
        padding: `0 ${w(16)}px`,
        backgroundColor: argbToCss(theme.colorScheme.primary),
      }}
    >
      <AppTitle showFullLogo />
    </header>
  );
}
