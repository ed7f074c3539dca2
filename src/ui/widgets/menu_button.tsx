/*
 * Renders a button row whose title stretches between an optional leading icon and an optional
 * chevron, with spacing scaled to the screen.
 */
import type { ReactNode } from 'react';
import { w } from '../../config/styles/screen_scale';
import { textStyleToCss, type TextStyle } from '../../config/styles/text_style';
import { useTheme } from '../app/theme_provider';
import { AppIcons } from './app_icons';

export interface MenuButtonProps {
  readonly title: string;
  /**
   * When null or omitted, the title takes the theme's small headline style.
   */
  readonly textStyle?: TextStyle | null;
  readonly onTap: () => void;
  /**
   * Without an icon its wrapper is left out too, so no empty margin pushes the title inwards.
   */
  readonly icon?: ReactNode;
  readonly showArrow: boolean;
}

/** A full-width menu row with an optional icon and chevron, over a divider. */
export function MenuButton({ title, textStyle, onTap, icon, showArrow }: MenuButtonProps) {
  const theme = useTheme();
  return (
    <button type="button" className="menu-button" onClick={onTap} style={{ padding: w(16) }}>
      {icon ? (
        <span style={{ marginRight: w(16) / 1.3, display: 'inline-flex' }}>{icon}</span>
      ) : null}
      <span
        className="menu-button__title"
        style={textStyleToCss(textStyle ?? theme.textTheme.headlineSmall)}
      >
        {title}
      </span>
      {showArrow ? <AppIcons.chevronRight /> : null}
    </button>
  );
}
