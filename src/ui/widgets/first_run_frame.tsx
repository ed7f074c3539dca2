import type { ReactNode } from 'react';
import { argbToCss } from '../../config/styles/app_colors';
import { AppDimensions } from '../../config/styles/dimensions/app_dimensions';
import { w } from '../../config/styles/screen_scale';
import { useTheme } from '../app/theme_provider';
import { AppTitle } from './app_title';
import './first_run_frame.css';

/**
 * The frame of the first-run screens: the tall top bar with the logo at the start edge and no
 * back button, on the theme's primary colour; the body fills the rest of the screen.
 */
export function FirstRunFrame({ children }: { readonly children: ReactNode }) {
  const theme = useTheme();
  return (
    <div
      className="first-run-frame"
      style={{ backgroundColor: argbToCss(theme.colorScheme.primary) }}
    >
      <header
        className="first-run-frame__bar"
        style={{ height: AppDimensions.appBarHeight, padding: `0 ${w(16)}px` }}
      >
        <AppTitle showFullLogo />
      </header>
      <div className="first-run-frame__body">{children}</div>
    </div>
  );
}
