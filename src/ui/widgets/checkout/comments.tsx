/*
 * Draws the notes part of an order form. The component keeps no state: the typed text lives in the
 * controller its parent passes in.
 */
import { useL10n } from '../../app/localizations_provider';
import { AppTextFormField } from '../form/app_text_form_field';
import { SmallHeader } from '../small_header';
import type { TextController } from '../text_controller';

export interface CommentsProps {
  readonly controller: TextController;
  /**
   * When the parent gives no callback, the prop is left off the field altogether instead of being
   * passed as undefined.
   */
  readonly onChanged?: (text: string) => void;
}

/** The customer's notes for an order: a header over one line of text. */
export function Comments({ controller, onChanged }: CommentsProps) {
  const l10n = useL10n();
  return (
    <div className="comments">
      <SmallHeader
        text={l10n.notesForThisOrder}
        hasTopPadding={false}
        hasHorizontalPadding={false}
      />
      <AppTextFormField
        hintText={l10n.commentHint}
        controller={controller}
        keyboardType="text"
        textCapitalization="sentences"
        {...(onChanged ? { onChanged } : {})}
      />
    </div>
  );
}
