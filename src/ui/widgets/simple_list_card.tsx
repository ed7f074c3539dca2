/*
 * Lays its children out in a padded flex row whose borders serve as the lines between list rows.
 */
import type { ReactNode } from 'react';
import { AppColors, argbToCss } from '../../config/styles/app_colors';
import { w } from '../../config/styles/screen_scale';
import { useTheme } from '../app/theme_provider';

export interface SimpleListCardProps {
  readonly children: ReactNode;
  /**
   * Each card already draws its bottom line, so setting this on a card directly below another puts
   * two lines together.
   */
  readonly hasTopBorder: boolean;
  /**
   * A numeric color; null and undefined both fall back to the theme's card color.
   */
  readonly backgroundColor?: number | null;
}

/** A list row on a card: a hairline below it, and above it when asked. */
export function SimpleListCard({ children, hasTopBorder, backgroundColor }: SimpleListCardProps) {
  const theme = useTheme();
  const line = `0.5px solid ${argbToCss(AppColors.grey)}`;
  return (
    <div
      className="simple-list-card"
      style={{
        backgroundColor: argbToCss(backgroundColor ?? theme.cardTheme.color),
        padding: w(16),
        borderBottom: line,
        borderTop: hasTopBorder ? line : undefined,
        display: 'flex',
      }}
    >
      {children}
    </div>
  );
}
