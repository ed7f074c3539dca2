/*
 * Draws a themed button around a child or a text, filled without a border or clear with one. Its
 * look comes from the theme's `textButtonTheme` and the `type`; the veil span is in the tree in
 * both states and merely changes colour, so enabling or disabling does not alter the structure.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../config/styles/app_colors';
import { textStyleToCss } from '../../../config/styles/text_style';
import { useTheme } from '../../app/theme_provider';

export const CustomTextButtonTypes = { normal: 'normal', transparent: 'transparent' } as const;
export type CustomTextButtonTypes =
  (typeof CustomTextButtonTypes)[keyof typeof CustomTextButtonTypes];

export interface CustomTextButtonProps {
  /**
   * When false, the native button is disabled and also gets no click handler.
   */
  readonly enabled?: boolean;
  readonly onPressed: () => void;
  readonly type?: CustomTextButtonTypes;
  /**
   * Wins over `text`; null or undefined falls through to it, while an empty string does not.
   */
  readonly child?: ReactNode;
  readonly text?: string | null;
  /** The accessible name when the content is not text. */
  readonly label?: string;
}

/** A text button in the theme's style or transparent with a black border; disabled under a white veil. */
export function CustomTextButton({
  enabled = true,
  onPressed,
  type = 'normal',
  child,
  text,
  label,
}: CustomTextButtonProps) {
  // The text style is spread first below, so the colours set after it win over any it brings.
  const b = useTheme().textButtonTheme;
  return (
    <button
      type="button"
      className="dialog-action"
      aria-label={label}
      disabled={!enabled}
      onClick={enabled ? onPressed : undefined}
      style={{
        ...textStyleToCss(b.textStyle),
        color: argbToCss(b.foregroundColor),
        backgroundColor: type === 'normal' ? argbToCss(b.backgroundColor) : 'transparent',
        border: type === 'transparent' ? '1px solid #000' : 'none',
        borderRadius: `${b.radius}px`,
        padding: `${b.padding.vertical}px ${b.padding.horizontal}px`,
      }}
    >
      {child ?? text ?? ''}
      <span
        className="veil"
        style={{ backgroundColor: enabled ? 'transparent' : 'rgb(255 255 255 / 0.5)' }}
      />
    </button>
  );
}
