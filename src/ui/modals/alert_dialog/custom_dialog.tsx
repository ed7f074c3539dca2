/*
 * Lays out the common frame of a dialog from its props and the current theme, leaving out the
 * title's close button, message, content and vertical actions when they are not supplied. It keeps
 * no state: buttons passed in bring their own behaviour, and only the optional close button acts
 * on the router. The heading's id ties the title to the dialog for assistive technology.
 */
import { useContext, useId, type ReactElement, type ReactNode } from 'react';
import { DialogTitleIdContext } from '../../app/router_view';
import { useL10n } from '../../app/localizations_provider';
import { argbToCss } from '../../../config/styles/app_colors';
import { CustomAlertDialogStyle } from '../../../config/styles/theme/extensions/custom_alert_dialog_style';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { textStyleToCss } from '../../../config/styles/text_style';
import { useAppRouter, useStackEntry } from '../../app/router_context';
import { useTheme, useThemeExtension } from '../../app/theme_provider';
import { AppIcons } from '../../widgets/app_icons';

export interface CustomDialogProps {
  readonly title: string;
  readonly message?: string | null;
  /**
   * Rendered as an array, so each element needs a key, as do the elements of both action lists.
   */
  readonly content?: readonly ReactNode[] | null;
  /** Stacked vertically, each across the full width. */
  readonly actions?: readonly ReactElement[] | null;
  /** Side by side in one row, sharing the width equally. */
  readonly rowActions?: readonly ReactElement[] | null;
  readonly showCloseButton?: boolean;
}

/** The body of every dialog: title, message, content, vertical actions and the row of actions. */
export function CustomDialog({
  title,
  message,
  content,
  actions,
  rowActions,
  showCloseButton = false,
}: CustomDialogProps) {
  const theme = useTheme();
  // The theme may lack this extension; the background is then left to the stylesheet. The null
  // check below still lets a colour value of 0 through.
  const style = useThemeExtension(CustomAlertDialogStyle);
  const router = useAppRouter();
  const l10n = useL10n();
  const entry = useStackEntry();
  const ownId = useId();
  // An id supplied by the surrounding context wins, so that an ancestor can refer to this heading.
  // The generated id is the fallback, and useId runs unconditionally because hooks must keep their
  // order.
  const titleId = useContext(DialogTitleIdContext) ?? ownId;
  // Passes no result, so whoever awaits the dialog gets undefined. Without a stack entry it falls
  // back to popping the router.
  const close = () => (entry ? router.popEntry(entry.id) : router.pop());
  const titleText = (
    <h2
      id={titleId}
      className="custom-dialog__title"
      style={textStyleToCss(theme.textTheme.bodyMedium)}
    >
      {title}
    </h2>
  );
  return (
    <div
      className="custom-dialog"
      aria-labelledby={titleId}
      style={{
        backgroundColor:
          style?.backgroundColor != null ? argbToCss(style.backgroundColor) : undefined,
        borderRadius: `${AppDimensions.radius.defaultRadius}px`,
      }}
    >
      {showCloseButton ? (
        <div className="custom-dialog__title-row">
          <span className="custom-dialog__title-side" />
          {titleText}
          <span className="custom-dialog__title-side">
            <button
              type="button"
              className="icon-button"
              aria-label={l10n.a11yClose}
              onClick={close}
            >
              <AppIcons.close />
            </button>
          </span>
        </div>
      ) : (
        titleText
      )}
      {message ? (
        <p className="custom-dialog__message" style={textStyleToCss(theme.textTheme.labelLarge)}>
          {message}
        </p>
      ) : null}
      {content && content.length > 0 ? (
        <div className="custom-dialog__content">{content}</div>
      ) : null}
      {actions && actions.length > 0 ? (
        <div className="custom-dialog__actions">{actions}</div>
      ) : null}
      <div className="custom-dialog__row-actions">{rowActions}</div>
    </div>
  );
}
