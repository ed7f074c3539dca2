import type { PointerEvent, ReactNode } from 'react';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { textStyleToCss } from '../../../config/styles/text_style';
import { useL10n } from '../../app/localizations_provider';
import { usePageTitle } from '../../app/page_title';
import { useTheme } from '../../app/theme_provider';
import { AppIcons } from '../app_icons';
import './catalogue.css';

/** Whether the element takes typed text; a tap there keeps the keyboard up. */
function isField(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    target.closest('input, textarea, select, [contenteditable="true"]') !== null
  );
}

/** Drops the keyboard focus on a tap anywhere outside a field, as the catalogue pages do. */
export function blurUnlessField(event: PointerEvent): void {
  if (isField(event.target)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && isField(focused)) focused.blur();
}

export interface CatalogueScaffoldProps {
  /** The content of the top bar: a back button and a title, or the home's own row. */
  readonly bar: ReactNode;
  readonly children: ReactNode;
  readonly bottomBar?: ReactNode;
}

/** A catalogue page: the top bar, the body in all the height left and the bar at the bottom. */
export function CatalogueScaffold({ bar, children, bottomBar }: CatalogueScaffoldProps) {
  const theme = useTheme();
  return (
    <div className="catalogue-scaffold" onPointerDown={blurUnlessField}>
      <header
        className="catalogue-scaffold__bar"
        style={{ minHeight: theme.appBarTheme.toolbarHeight }}
      >
        {bar}
      </header>
      <div className="catalogue-scaffold__body">{children}</div>
      {bottomBar ? <footer className="catalogue-scaffold__bottom">{bottomBar}</footer> : null}
    </div>
  );
}

/** The leading back arrow and the page's title in the medium body style. */
export function BackTitleBar({
  title,
  onBack,
}: {
  readonly title: string;
  readonly onBack: () => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const titleProps = usePageTitle();
  return (
    <>
      <button type="button" className="icon-button" aria-label={l10n.a11yBack} onClick={onBack}>
        <AppIcons.arrowBack size={AppDimensions.buttonIconSize} />
      </button>
      <h1
        {...titleProps}
        className="catalogue-scaffold__title"
        style={{ ...textStyleToCss(theme.textTheme.bodyMedium), whiteSpace: 'pre' }}
      >
        {title}
      </h1>
    </>
  );
}
