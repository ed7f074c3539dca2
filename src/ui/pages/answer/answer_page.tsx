import type { FaqEntryModel } from '../../../data/models/faq_entry/faq_entry_model';
import { PlaceholderPage } from '../../widgets/placeholder_page';

export interface AnswerPageProps {
  readonly faqEntry: FaqEntryModel;
}

/** Stands in for the screen of AnswerRoute until it is built; names the route and shows its arguments. */
export function AnswerPage(props: AnswerPageProps) {
  return <PlaceholderPage routeName="AnswerRoute" args={props} />;
}
