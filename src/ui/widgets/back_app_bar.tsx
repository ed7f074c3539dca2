import './back_app_bar.css';
import type { ReactNode } from 'react';
import { argbToCss } from '../../config/styles/app_colors';
import { AppDimensions } from '../../config/styles/dimensions/app_dimensions';
import { textStyleToCss } from '../../config/styles/text_style';
import { useL10n } from '../app/localizations_provider';
import { usePageTitle } from '../app/page_title';
import { useAppRouter } from '../app/router_context';
import { useTheme } from '../app/theme_provider';
import { AppIcons } from './app_icons';

export interface BackAppBarProps {
  readonly title: string;
  /**
   * What the arrow does; the page decides, since some pages refuse to be left as they are. When
   * none, the arrow is the system back: the page's own back handler first, else a pop.
   */
  readonly onBack?: () => void;
  /** Controls at the end of the bar. */
  readonly actions?: ReactNode;
}

/** The app bar of a screen that can be left: the back arrow at the start, then the title. */
export function BackAppBar({ title, onBack, actions }: BackAppBarProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const router = useAppRouter();
  const titleProps = usePageTitle();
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
        onClick={onBack ?? (() => router.handleSystemBack())}
      >
        <AppIcons.arrowBack size={AppDimensions.buttonIconSize} />
      </button>
      <h1
        {...titleProps}
        className="back-app-bar__title"
        style={textStyleToCss(theme.textTheme.bodyMedium)}
      >
        {title}
      </h1>
      {actions ? <div className="back-app-bar__actions">{actions}</div> : null}
    </header>
  );
}
