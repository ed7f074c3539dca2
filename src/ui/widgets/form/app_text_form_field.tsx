import { useId, useState, type ReactNode } from 'react';
import { useL10n } from '../../app/localizations_provider';
import { argbToCss } from '../../../config/styles/app_colors';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { sp, w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { AppDropdownButtonStyle } from '../../../config/styles/theme/extensions/app_dropdown_button_style';
import { AppTextFormFieldStyle } from '../../../config/styles/theme/extensions/app_text_form_field_style';
import { useThemeExtension } from '../../app/theme_provider';
import { AppIcons } from '../app_icons';
import { TextController, useControllerText } from '../text_controller';

export type KeyboardType = 'text' | 'number' | 'email' | 'phone' | 'multiline';

export interface AppTextFormFieldProps {
  readonly hintText: string;
  readonly controller?: TextController;
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  readonly validator?: (text: string) => string | null;
  readonly keyboardType?: KeyboardType;
  readonly isPassword?: boolean;
  readonly hasBottomSpacing?: boolean;
  readonly fillColor?: number | null;
  readonly suffixText?: string | null;
  readonly enabled?: boolean | null;
  readonly autofillHints?: readonly string[] | null;
  readonly prefixIcon?: ReactNode;
  readonly maxLines?: number | null;
  readonly textCapitalization?: 'none' | 'words' | 'sentences' | 'characters';
}

const inputModes: Record<KeyboardType, 'text' | 'decimal' | 'email' | 'tel'> = {
  text: 'text',
  number: 'decimal',
  email: 'email',
  phone: 'tel',
  multiline: 'text',
};

/**
 * The shared filled text form field. It validates as the user interacts with it, never before;
 * a password field starts hidden and its eye button shows and hides the text.
 */
export function AppTextFormField(props: AppTextFormFieldProps) {
  const {
    hintText,
    validator,
    isPassword = false,
    maxLines = 1,
    enabled,
    keyboardType = 'text',
  } = props;
  const l10n = useL10n();
  const [own] = useState(() => new TextController());
  const controller = props.controller ?? own;
  const text = useControllerText(controller);
  const [touched, setTouched] = useState(false);
  const [isObscured, setObscured] = useState(true);
  const style = useThemeExtension(AppTextFormFieldStyle);
  const dropdownStyle = useThemeExtension(AppDropdownButtonStyle);
  const errorId = useId();
  const error = touched && validator ? validator(text) : null;
  const fontSize = dropdownStyle?.textStyle?.fontSize ?? sp(17);
  const vertical = w(8) + (AppDimensions.dropdownButtonIconSize - fontSize) / 2;
  const fill = props.fillColor ?? style?.fillColor ?? null;
  const common = {
    'aria-label': hintText,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    placeholder: hintText,
    value: text,
    disabled: enabled === false,
    autoComplete: props.autofillHints?.join(' ') ?? 'off',
    autoCapitalize: props.textCapitalization ?? 'none',
    inputMode: inputModes[keyboardType],
    onClick: props.onTap,
    onChange: (event: { target: { value: string } }) => {
      controller.text = event.target.value;
      setTouched(true);
      props.onChanged?.(event.target.value);
    },
    className: 'text-field__input',
    style: { ...textStyleToCss(dropdownStyle?.textStyle), padding: `${vertical}px ${w(16)}px` },
  };
  const iconColor = style?.iconColor != null ? argbToCss(style.iconColor) : 'rgb(0 0 0 / 0.6)';
  return (
    <div
      className="text-field"
      style={{ marginBottom: props.hasBottomSpacing ? w(16) : undefined }}
    >
      <div
        className={`text-field__box${error ? ' text-field__box--error' : ''}`}
        style={{ backgroundColor: fill != null ? argbToCss(fill) : undefined, borderRadius: w(8) }}
      >
        {props.prefixIcon ? (
          <span className="text-field__prefix" style={{ color: iconColor }}>
            {props.prefixIcon}
          </span>
        ) : null}
        {maxLines === 1 ? (
          <input
            {...common}
            type={
              isPassword && isObscured ? 'password' : keyboardType === 'email' ? 'email' : 'text'
            }
          />
        ) : (
          <textarea {...common} rows={Math.min(maxLines ?? 3, 6)} />
        )}
        {props.suffixText ? <span className="text-field__suffix">{props.suffixText}</span> : null}
        {isPassword ? (
          <button
            type="button"
            className="icon-button"
            aria-label={isObscured ? l10n.a11yShowPassword : l10n.a11yHidePassword}
            aria-pressed={!isObscured}
            style={{ color: iconColor }}
            onClick={() => setObscured((o) => !o)}
          >
            {isObscured ? <AppIcons.eye /> : <AppIcons.eyeOff />}
          </button>
        ) : null}
      </div>
      {error ? (
        <p id={errorId} className="text-field__error" style={textStyleToCss(style?.errorTextStyle)}>
          {error}
        </p>
      ) : null}
    </div>
  );
}
