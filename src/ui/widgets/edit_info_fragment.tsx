import { h } from '../../config/styles/screen_scale';
import { textStyleToCss } from '../../config/styles/text_style';
import { useTheme } from '../app/theme_provider';
import { AppTextFormField, type KeyboardType } from './form/app_text_form_field';
import type { TextController } from './text_controller';

export interface EditInfoFragmentProps {
  readonly label: string;
  readonly hint: string;
  readonly controller: TextController;
  /** Plain text when none. */
  readonly keyboardType?: KeyboardType;
  /** One line when none; more lines make a text area. */
  readonly maxLines?: number | null;
  /** Makes the field a section of the form around it: the error text, or none when filled. */
  readonly validator?: (text: string) => string | null;
  /** Runs with the whole new text on every change. */
  readonly onChanged?: (text: string) => void;
  /** The section's name in its form's check. */
  readonly name?: string;
}

/** A labelled text field of a form: the label in the small label style above the field. */
export function EditInfoFragment({
  label,
  hint,
  controller,
  keyboardType = 'text',
  maxLines = 1,
  validator,
  onChanged,
  name,
}: EditInfoFragmentProps) {
  const theme = useTheme();
  return (
    <div className="edit-info-fragment" style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={textStyleToCss(theme.textTheme.labelSmall)}>{label}</span>
      <div style={{ padding: `${h(8)}px 0` }}>
        <AppTextFormField
          hintText={hint}
          controller={controller}
          keyboardType={keyboardType}
          maxLines={maxLines}
          {...(validator ? { validator } : {})}
          {...(onChanged ? { onChanged } : {})}
          {...(name ? { name } : {})}
          textCapitalization="none"
        />
      </div>
    </div>
  );
}
