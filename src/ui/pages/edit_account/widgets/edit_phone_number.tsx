/*
 * Lays out the entry of a phone number as a hint above one row: a plus sign, a narrow field for
 * the country code and a wide field for the national number. Both texts live in controllers that
 * the caller passes in, so the component holds no state and reports no changes itself.
 */
import { h, w } from '../../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../../config/styles/text_style';
import { useL10n } from '../../../app/localizations_provider';
import { useTheme } from '../../../app/theme_provider';
import { AppTextFormField } from '../../../widgets/form/app_text_form_field';
import type { TextController } from '../../../widgets/text_controller';

export interface EditPhoneNumberProps {
  /**
   * The plus sign is drawn beside the field and hidden from screen readers; nothing here adds it
   * to this controller's text.
   */
  readonly countryCode: TextController;
  readonly number: TextController;
}

/** The phone number as a "+", the country code and the national number; neither is checked. */
export function EditPhoneNumber({ countryCode, number }: EditPhoneNumberProps) {
  const l10n = useL10n();
  const theme = useTheme();
  // The flex values split what the plus sign and the margins leave over as 1 to 3: of 240px, the
  // code gets 60 and the number 180.
  return (
    <div className="edit-phone-number">
      <span style={textStyleToCss(theme.textTheme.labelSmall)}>{l10n.phoneNumberHint}</span>
      <div className="edit-phone-number__row" style={{ padding: `${h(8)}px 0` }}>
        <span aria-hidden="true">+</span>
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(8), marginRight: w(16) }}>
          <AppTextFormField
            hintText={l10n.phoneCodeHint}
            controller={countryCode}
            keyboardType="phone"
            autofillHints={['tel-country-code']}
          />
        </div>
        <div style={{ flex: 3, minWidth: 0 }}>
          <AppTextFormField
            hintText={l10n.phoneNumberHint}
            controller={number}
            keyboardType="phone"
            autofillHints={['tel-national']}
          />
        </div>
      </div>
    </div>
  );
}
