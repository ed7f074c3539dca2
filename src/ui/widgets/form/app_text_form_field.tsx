/*
 * Draws the form's text field and ties together its text, its rule and its keyboard action. An
 * edit goes into the controller, then through the section's check, then to the caller. The form
 * runs the same check through `useFormSection`, and the resulting error drives the box, the
 * message and the accessibility attributes. On a one-line field Enter moves or drops the focus,
 * may submit the form, and then reports.
 */
import { useCallback, useEffect, useId, useState, type KeyboardEvent, type ReactNode } from 'react';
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
import { useFormSection } from './app_form';
import { focusNextInput } from '../location_field/focus_next_input';
import type { FocusNode } from './focus_node';

/**
 * Two maps are keyed by this type, here and in the plain text field, and a new kind must be added
 * to both to compile. `multiline` only picks a keyboard; `maxLines` decides whether a textarea is
 * drawn.
 */
export type KeyboardType = 'text' | 'number' | 'email' | 'phone' | 'multiline';

export interface AppTextFormFieldProps {
  readonly hintText: string;
  readonly controller?: TextController;
  /**
   * Runs on the user's edits only, after the field has checked itself; text set through the
   * controller by other code does not reach it.
   */
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  /**
   * Answers the error text, or null when the text passes. Leaving it out keeps the field out of
   * the form's check.
   */
  readonly validator?: (text: string) => string | null;
  readonly keyboardType?: KeyboardType;
  readonly isPassword?: boolean;
  readonly hasBottomSpacing?: boolean;
  readonly fillColor?: number | null;
  readonly suffixText?: string | null;
  /**
   * Only false disables the field; null and absent both leave it enabled.
   */
  readonly enabled?: boolean | null;
  readonly autofillHints?: readonly string[] | null;
  readonly prefixIcon?: ReactNode;
  /**
   * Absent means one line. Null gives a textarea of three rows, and larger numbers stop at six
   * rows: 4 shows four, 10 shows six.
   */
  readonly maxLines?: number | null;
  readonly textCapitalization?: 'none' | 'words' | 'sentences' | 'characters';
  /** Lets the screen move the keyboard focus to this field or away from it. */
  readonly focusNode?: FocusNode | null;
  /** The keyboard's action key on a one-line field: next moves on to the following field, done
   * drops the focus, go drops it and submits the field's form; each then reports
   * `onFieldSubmitted`. */
  readonly textInputAction?: 'next' | 'done' | 'go' | null;
  /**
   * Needs a `textInputAction` and a one-line field; without either, Enter reports nothing.
   */
  readonly onFieldSubmitted?: (text: string) => void;
  /** The name of the field's section in its form's check. */
  readonly name?: string;
}

/**
 * These choose the on-screen keyboard only. For numbers and phones the input keeps the type text,
 * so the browser does not restrict or rewrite what is typed.
 */
const inputModes: Record<KeyboardType, 'text' | 'decimal' | 'email' | 'tel'> = {
  text: 'text',
  number: 'decimal',
  email: 'email',
  phone: 'tel',
  multiline: 'text',
};

/**
 * The shared filled text form field. With a validator it is a section of the `AppForm` around it:
 * it checks itself on every change the user makes and when the form is checked, never before;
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
  const [isObscured, setObscured] = useState(true);
  const style = useThemeExtension(AppTextFormFieldStyle);
  const dropdownStyle = useThemeExtension(AppDropdownButtonStyle);
  const errorId = useId();
  // The rule reads the controller, not the `text` of this render: during an edit the check runs
  // before the next render, when `text` is still one change behind.
  const section = useFormSection(() => (validator ? validator(controller.text) : null), {
    enabled: validator !== undefined,
    name: props.name,
  });
  const { error } = section;
  const { focusNode, textInputAction, onFieldSubmitted } = props;
  // Lets go of the input when the field goes away or is given another focus node, so the old node
  // does not keep pointing at it.
  useEffect(() => () => focusNode?.attach(null), [focusNode]);
  // The callback must stay the same between renders: React calls a changed ref with null and then
  // with the element, which would detach and attach the node at each keystroke.
  const inputRef = useCallback(
    (element: HTMLInputElement | HTMLTextAreaElement | null) => focusNode?.attach(element),
    [focusNode],
  );
  const fontSize = dropdownStyle?.textStyle?.fontSize ?? sp(17);
  // Adds half the difference between the dropdown's icon and the font size above and below, so
  // that the field lines up in height with a dropdown. For an icon of 24 and a font of 16, that is
  // 4 more on each side.
  const vertical = w(8) + (AppDimensions.dropdownButtonIconSize - fontSize) / 2;
  // The caller's colour wins over the theme's; with neither, no background is set.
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
    ref: inputRef,
    // The order matters: the rule reads the controller, so the text is stored before the check,
    // and the caller is told last, when both are up to date.
    onChange: (event: { target: { value: string } }) => {
      controller.text = event.target.value;
      section.recheck();
      props.onChanged?.(event.target.value);
    },
    className: 'text-field__input',
    style: { ...textStyleToCss(dropdownStyle?.textStyle), padding: `${vertical}px ${w(16)}px` },
  };
  const iconColor = style?.iconColor != null ? argbToCss(style.iconColor) : 'rgb(0 0 0 / 0.6)';
  return (
    <div
      ref={section.ref}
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
            enterKeyHint={textInputAction ?? undefined}
            onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
              if (event.key !== 'Enter' || !textInputAction) return;
              // Enter in an input can make the browser submit the form by itself. Stopping that
              // keeps next and done from submitting, and go from submitting twice.
              event.preventDefault();
              const field = event.currentTarget;
              if (textInputAction === 'next') focusNextInput();
              else field.blur();
              // `requestSubmit` fires the submit event, which `submit` would not, so the
              // `onSubmit` of the surrounding `AppForm` runs, and it does so before the report
              // below. Outside a form there is nothing to submit and the line does nothing.
              if (textInputAction === 'go') field.form?.requestSubmit();
              onFieldSubmitted?.(controller.text);
            }}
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
