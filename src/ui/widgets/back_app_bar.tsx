import './back_app_bar.css';
import { AppDimensions } from '../../config/styles/dimensions/app_dimensions';
import { textStyleToCss } from '../../config/styles/text_style';
import { useL10n } from '../app/localizations_provider';
import { useTheme } from '../app/theme_provider';
import { AppIcons } from './app_icons';

export interface BackAppBarProps {
  readonly title: string;
  /** What the arrow does; the page decides, since some pages refuse to be left as they are. */
  readonly onBack: () => void;
}

/** The app bar of a screen that can be left: the back arrow at the start, then the title. */
export function BackAppBar({ title, onBack }: BackAppBarProps) {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <header className="back-app-bar" style={{ minHeight: theme.appBarTheme.toolbarHeight }}>
      <button type="button" className="icon-button" aria-label={l10n.a11yBack} onClick={onBack}>
        <AppIcons.arrowBack size={AppDimensions.buttonIconSize} />
      </button>
      <h1 className="back-app-bar__title" style={textStyleToCss(theme.textTheme.bodyMedium)}>
        {title}
      </h1>
    </header>
  );
}
