/*
 * Draws a themed text field whose text lives in a `TextController`, either the caller's or one of
 * its own. An edit writes to the controller; the controller then tells its listeners, which
 * redraws the field and runs `onChanged`. The line limit decides between an input and a textarea,
 * which share one set of attributes.
 */
import { useEffect, useState, type KeyboardEvent } from 'react';
import { argbToCss } from '../../../config/styles/app_colors';
import { w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { AppDropdownButtonStyle } from '../../../config/styles/theme/extensions/app_dropdown_button_style';
import type { EdgeInsets } from '../../../config/styles/box_decoration';
import { useThemeExtension } from '../../app/theme_provider';
import { TextController, useControllerText } from '../text_controller';
import type { KeyboardType } from './app_text_form_field';

const keyboardModes: Record<KeyboardType, 'text' | 'decimal' | 'email' | 'tel'> = {
  text: 'text',
  number: 'decimal',
  email: 'email',
  phone: 'tel',
  multiline: 'text',
};

export interface AppTextFieldProps {
  /**
   * When given, it is the only source of the text, and `initialText` has no effect.
   */
  readonly controller?: TextController;
  readonly hintText?: string | null;
  /** The accessible name (the hint when none). */
  readonly label?: string;
  readonly inputMode?: 'text' | 'decimal' | 'numeric';
  /** The keyboard to offer; `inputMode` wins when both are given. */
  readonly keyboardType?: KeyboardType | null;
  /** Lines shown: 1 when absent, none for no limit (the field grows with its text). */
  readonly maxLines?: number | null;
  /** The keyboard's action key. */
  readonly textInputAction?: 'next' | 'done' | 'go' | 'search' | 'send' | null;
  /**
   * Runs for changes made through the controller by other code too, not just for typing.
   */
  readonly onChanged?: (text: string) => void;
  /**
   * Runs on Enter in the one-line form only; in a textarea Enter belongs to the text.
   */
  readonly onEditingComplete?: () => void;
  readonly onBlur?: () => void;
  readonly textAlign?: 'start' | 'center';
  /**
   * Read once, when the field is first drawn; a later value does not replace the text.
   */
  readonly initialText?: string | null;
  readonly contentInsets?: EdgeInsets | null;
  readonly autofillHints?: readonly string[] | null;
  readonly width?: number;
}

/** A filled, dense text field; tells `onChanged` the whole text after every change. */
export function AppTextField(props: AppTextFieldProps) {
  // The initializer function keeps one controller for the life of the field instead of building a
  // new one at each render.
  const [own] = useState(() => new TextController(props.initialText ?? ''));
  const controller = props.controller ?? own;
  const text = useControllerText(controller);
  const style = useThemeExtension(AppDropdownButtonStyle);
  const { onChanged } = props;
  // The subscription is renewed when the callback or the controller changes, so an old callback is
  // never left listening. A callback written inline is a new one at each render, which works but
  // subscribes again each time.
  useEffect(
    () => (onChanged ? controller.addListener(() => onChanged(controller.text)) : undefined),
    [controller, onChanged],
  );
  const insets = props.contentInsets ?? { horizontal: w(16), vertical: w(8) };
  // `??` would turn null into 1 and lose the meaning of no limit, so only undefined is replaced.
  const maxLines = props.maxLines === undefined ? 1 : props.maxLines;
  const common = {
    className: 'app-text-field',
    'aria-label': props.label ?? props.hintText ?? undefined,
    placeholder: props.hintText ?? undefined,
    inputMode: props.inputMode ?? (props.keyboardType ? keyboardModes[props.keyboardType] : 'text'),
    enterKeyHint: props.textInputAction ?? undefined,
    autoComplete: props.autofillHints?.join(' ') ?? 'off',
    value: text,
    onBlur: props.onBlur,
    style: {
      ...textStyleToCss(style?.textStyle),
      textAlign: props.textAlign === 'center' ? ('center' as const) : ('start' as const),
      backgroundColor: style?.dropdownColor != null ? argbToCss(style.dropdownColor) : undefined,
      borderRadius: w(8),
      padding: `${insets.vertical}px ${insets.horizontal}px`,
      width: props.width,
    },
  };
  // With 3 the textarea below shows three rows; with null it starts from one row and sizes itself
  // to its content where the browser supports that.
  if (maxLines === 1) {
    return (
      <input
        {...common}
        onChange={(event) => (controller.text = event.target.value)}
        onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
          // `textInputAction` only labels the key here: whatever it is, Enter runs this callback,
          // and moving the focus is left to the caller.
          if (event.key === 'Enter') props.onEditingComplete?.();
        }}
      />
    );
  }
  // Several lines: Enter starts a new line, as on the phone's keyboard.
  return (
    <textarea
      {...common}
      rows={maxLines ?? 1}
      onChange={(event) => (controller.text = event.target.value)}
      style={{
        ...common.style,
        resize: 'none',
        ...(maxLines === null ? { fieldSizing: 'content' } : {}),
      }}
    />
  );
}
