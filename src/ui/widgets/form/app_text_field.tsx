import { useEffect, useState, type KeyboardEvent } from 'react';
import { argbToCss } from '../../../config/styles/app_colors';
import { w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { AppDropdownButtonStyle } from '../../../config/styles/theme/extensions/app_dropdown_button_style';
import type { EdgeInsets } from '../../../config/styles/box_decoration';
import { useThemeExtension } from '../../app/theme_provider';
import { TextController, useControllerText } from '../text_controller';

export interface AppTextFieldProps {
  readonly controller?: TextController;
  readonly hintText?: string | null;
  /** The accessible name (the hint when none). */
  readonly label?: string;
  readonly inputMode?: 'text' | 'decimal' | 'numeric';
  readonly onChanged?: (text: string) => void;
  readonly onEditingComplete?: () => void;
  readonly onBlur?: () => void;
  readonly textAlign?: 'start' | 'center';
  readonly initialText?: string | null;
  readonly contentInsets?: EdgeInsets | null;
  readonly autofillHints?: readonly string[] | null;
  readonly width?: number;
}

/** A filled, dense text field; tells `onChanged` the whole text after every change. */
export function AppTextField(props: AppTextFieldProps) {
  const [own] = useState(() => new TextController(props.initialText ?? ''));
  const controller = props.controller ?? own;
  const text = useControllerText(controller);
  const style = useThemeExtension(AppDropdownButtonStyle);
  const { onChanged } = props;
  useEffect(
    () => (onChanged ? controller.addListener(() => onChanged(controller.text)) : undefined),
    [controller, onChanged],
  );
  const insets = props.contentInsets ?? { horizontal: w(16), vertical: w(8) };
  return (
    <input
      className="app-text-field"
      aria-label={props.label ?? props.hintText ?? undefined}
      placeholder={props.hintText ?? undefined}
      inputMode={props.inputMode ?? 'text'}
      autoComplete={props.autofillHints?.join(' ') ?? 'off'}
      value={text}
      onChange={(event) => (controller.text = event.target.value)}
      onBlur={props.onBlur}
      onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
        if (event.key === 'Enter') props.onEditingComplete?.();
      }}
      style={{
        ...textStyleToCss(style?.textStyle),
        textAlign: props.textAlign === 'center' ? 'center' : 'start',
        backgroundColor: style?.dropdownColor != null ? argbToCss(style.dropdownColor) : undefined,
        borderRadius: w(8),
        padding: `${insets.vertical}px ${insets.horizontal}px`,
        width: props.width,
      }}
    />
  );
}
