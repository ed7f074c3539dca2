import type { ReactNode } from 'react';
import { argbToCss } from '../../config/styles/app_colors';
import { useTheme } from '../app/theme_provider';
import { LogoAppBar } from './logo_app_bar';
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
      <LogoAppBar />
      <div className="first-run-frame__body">{children}</div>
    </div>
  );
}
