/*
 * Draws a button for dialogs in one of three looks, with shape and text style taken from the
 * theme's text button. The type picks the colours, and `enabled` governs both the tap and the veil
 * above the label.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../config/styles/app_colors';
import { textStyleToCss } from '../../../config/styles/text_style';
import { useTheme } from '../../app/theme_provider';

export const CustomAlertDialogActionTypes = {
  normal: 'normal',
  white: 'white',
  transparent: 'transparent',
} as const;
/**
 * Shares its name with the object above and is derived from it, so a new entry there widens this
 * union too.
 */
export type CustomAlertDialogActionTypes =
  (typeof CustomAlertDialogActionTypes)[keyof typeof CustomAlertDialogActionTypes];

export interface CustomAlertDialogActionProps {
  readonly onPressed: () => void;
  readonly type: CustomAlertDialogActionTypes;
  readonly text: string;
  /**
   * Without an icon the text is the button's direct content, with no row around it.
   */
  readonly icon?: ReactNode;
  readonly enabled?: boolean;
}

/** A dialog button; a disabled one ignores taps under a half-transparent white veil. */
export function CustomAlertDialogAction({
  onPressed,
  type,
  text,
  icon,
  enabled = true,
}: CustomAlertDialogActionProps) {
  const theme = useTheme();
  const button = theme.textButtonTheme;
  // A type other than `normal` and `white` gets the outlined look, so a new type would need its
  // own branch here.
  const look =
    type === 'normal'
      ? {
          backgroundColor: argbToCss(button.backgroundColor),
          color: argbToCss(button.foregroundColor),
        }
      : type === 'white'
        ? { backgroundColor: '#fff', color: argbToCss(theme.colorScheme.error) }
        : {
            backgroundColor: 'transparent',
            border: '1px solid #000',
            color: argbToCss(button.foregroundColor),
          };
  // `look` is spread after the text style so that its colour wins. With an icon, an empty twin of
  // the icon's span follows the text, giving the row the same elements on both sides.
  return (
    <button
      type="button"
      className="dialog-action"
      disabled={!enabled}
      onClick={enabled ? onPressed : undefined}
      style={{
        ...textStyleToCss(button.textStyle),
        ...look,
        borderRadius: `${button.radius}px`,
        padding: `${button.padding.vertical}px ${button.padding.horizontal}px`,
      }}
    >
      {icon ? (
        <span className="dialog-action__row">
          <span className="dialog-action__icon" aria-hidden="true">
            {icon}
          </span>
          <span>{text}</span>
          <span className="dialog-action__icon" aria-hidden="true" />
        </span>
      ) : (
        text
      )}
      <span
        className="veil"
        style={{ backgroundColor: enabled ? 'transparent' : 'rgb(255 255 255 / 0.5)' }}
      />
    </button>
  );
}
