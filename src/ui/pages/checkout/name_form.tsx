/*
 * Draws the first and last name inputs of checkout under a small heading. It keeps no state: the
 * text lives in the two controllers passed in, edits are reported through callbacks without a
 * value, and each error line depends on a flag the parent computes.
 */
import { w } from '../../../config/styles/screen_scale';
import { useL10n } from '../../app/localizations_provider';
import { ErrorText } from '../../widgets/error_text';
import { AppTextFormField } from '../../widgets/form/app_text_form_field';
import { SmallHeader } from '../../widgets/small_header';
import type { TextController } from '../../widgets/text_controller';

export interface NameFormProps {
  readonly firstNameController: TextController;
  readonly lastNameController: TextController;
  readonly onFirstNameChanged: () => void;
  readonly onLastNameChanged: () => void;
  /**
   * Used as the root div's ref, so React calls it with the element on mount and with null on
   * unmount; the receiver has to accept both.
   */
  readonly anchor: (element: HTMLDivElement | null) => void;
  /**
   * False puts the error under the field at once, even on the first render, so a parent that wants
   * no early error must start with true.
   */
  readonly firstNameFilled: boolean;
  readonly lastNameFilled: boolean;
}

/** First and last name of the customer who receives the order. */
export function NameForm(props: NameFormProps) {
  const l10n = useL10n();
  return (
    <div className="name-form" ref={props.anchor}>
      <SmallHeader text={l10n.personalDetails} hasTopPadding={false} hasHorizontalPadding={false} />
      <AppTextFormField
        hintText={l10n.firstNameHint}
        controller={props.firstNameController}
        keyboardType="text"
        textCapitalization="words"
        autofillHints={['given-name']}
        onChanged={props.onFirstNameChanged}
      />
      {props.firstNameFilled ? null : <ErrorText text={l10n.enterFirstName} />}
      <div style={{ height: w(16) }} />
      <AppTextFormField
        hintText={l10n.lastNameHint}
        controller={props.lastNameController}
        keyboardType="text"
        textCapitalization="words"
        autofillHints={['family-name']}
        onChanged={props.onLastNameChanged}
      />
      {props.lastNameFilled ? null : <ErrorText text={l10n.enterLastName} />}
      <div style={{ height: w(16) }} />
    </div>
  );
}
