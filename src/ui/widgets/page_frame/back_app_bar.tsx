import type { ReactNode } from 'react';
import { argbToCss } from '../../../config/styles/app_colors';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { textStyleToCss } from '../../../config/styles/text_style';
import { useL10n } from '../../app/localizations_provider';
import { useAppRouter } from '../../app/router_context';
import { useTheme } from '../../app/theme_provider';
import { AppIcons } from '../app_icons';
import './page_frame.css';

export interface BackAppBarProps {
  readonly title: string;
  /** Controls at the end of the bar. */
  readonly actions?: ReactNode;
}

/**
 * The app bar of a screen that can be left: a back arrow, then the title in the medium body
 * style. The arrow goes through the router's system back, so a page that refuses to be popped
 * answers the arrow and the phone's back button alike.
 */
export function BackAppBar({ title, actions }: BackAppBarProps) {
  const router = useAppRouter();
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <header
      className="back-app-bar"
      style={{
        minHeight: theme.appBarTheme.toolbarHeight,
        backgroundColor: argbToCss(theme.colorScheme.primary),
      }}
    >
      <button
        type="button"
        className="icon-button"
        aria-label={l10n.a11yBack}
        onClick={() => router.handleSystemBack()}
      >
        <AppIcons.chevronLeft size={AppDimensions.buttonIconSize} />
      </button>
      <h1 className="back-app-bar__title" style={textStyleToCss(theme.textTheme.bodyMedium)}>
        {title}
      </h1>
      {actions ? <div className="back-app-bar__actions">{actions}</div> : null}
    </header>
  );
}
