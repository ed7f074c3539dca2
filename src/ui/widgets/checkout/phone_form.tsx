import { w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { useL10n } from '../../app/localizations_provider';
import { useTheme } from '../../app/theme_provider';
import { ErrorText } from '../error_text';
import { useFormSection } from '../form/app_form';
import { AppTextFormField } from '../form/app_text_form_field';
import { SmallHeader } from '../small_header';
import type { TextController } from '../text_controller';
import './checkout_widgets.css';

export interface PhoneFormProps {
  readonly numberController: TextController;
  readonly codeController: TextController;
  /** Run on every change of either field. */
  readonly onChanged: () => void;
  readonly phoneFilled: boolean;
  /** Extra space above the header. */
  readonly hasTopPadding: boolean;
  /** The form's scroll anchor, placed on the whole form. */
  readonly anchor: (element: HTMLDivElement | null) => void;
}

/** The contact phone: a country code after a fixed "+", and the national number. */
export function PhoneForm({
  numberController,
  codeController,
  onChanged,
  phoneFilled,
  hasTopPadding,
  anchor,
}: PhoneFormProps) {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <div className="phone-form" ref={anchor}>
      <SmallHeader
        text={l10n.contactPhoneNumber}
        hasTopPadding={hasTopPadding}
        hasHorizontalPadding={false}
      />
      <div className="phone-form__row" style={{ gap: w(8) }}>
        <span style={textStyleToCss(theme.textTheme.bodySmall)} aria-hidden="true">
          +
        </span>
        <div className="phone-form__code">
          <AppTextFormField
            hintText={l10n.phoneCodeHint}
            controller={codeController}
            keyboardType="phone"
            autofillHints={['tel-country-code']}
            onChanged={onChanged}
          />
        </div>
        <div className="phone-form__number">
          <AppTextFormField
            hintText={l10n.phoneNumberHint}
            controller={numberController}
            keyboardType="phone"
            autofillHints={['tel-national']}
            onChanged={onChanged}
          />
        </div>
      </div>
      {phoneFilled ? null : <ErrorText text={l10n.enterPhoneNumber} />}
    </div>
  );
}

/**
 * The phone check of a form showing `PhoneForm`: filled when both the code and the number hold
 * some text. Give `phoneFilled`, `anchor` and `recheck` (on each change) to the form.
 */
export function usePhoneSection(codeController: TextController, numberController: TextController) {
  const l10n = useL10n();
  const section = useFormSection(() =>
    codeController.text.length > 0 && numberController.text.length > 0
      ? null
      : l10n.enterPhoneNumber,
  );
  return { phoneFilled: section.error === null, anchor: section.ref, recheck: section.recheck };
}
