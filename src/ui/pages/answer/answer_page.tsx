/*
 * Shows an entry handed in by the caller under the FAQ title, loading nothing itself. Question and
 * answer are rendered as React text children, so a tag inside them appears as its literal
 * characters. The `pre-line` setting keeps the answer's line breaks while collapsing runs of
 * spaces, so two lines of text stay two lines on screen.
 */
import type { FaqEntryModel } from '../../../data/models/faq_entry/faq_entry_model';
import { w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { useL10n } from '../../app/localizations_provider';
import { useTheme } from '../../app/theme_provider';
import { BackAppBar } from '../../widgets/back_app_bar';
import { PageFrame } from '../../widgets/page_frame';

/** One question with its answer, both as plain text: the answer's markup is never interpreted. */
export function AnswerPage({ faqEntry }: { readonly faqEntry: FaqEntryModel }) {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <PageFrame appBar={<BackAppBar title={l10n.faqTitle} />}>
      <article style={{ padding: w(16) }}>
        <h2 style={{ ...textStyleToCss(theme.textTheme.titleMedium), margin: 0 }}>
          {faqEntry.question}
        </h2>
        <p
          style={{
            ...textStyleToCss(theme.textTheme.bodySmall),
            marginTop: w(16),
            whiteSpace: 'pre-line',
          }}
        >
          {faqEntry.answer}
        </p>
      </article>
    </PageFrame>
  );
}
