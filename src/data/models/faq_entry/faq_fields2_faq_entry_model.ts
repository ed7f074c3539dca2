/*
 * Turns a parsed FAQ fragment into its model and passes null through, leaving absence to the
 * caller.
 */
import type { Fragment$FaqFields } from '../../../graphql/fragments/faq_fields.graphql';
import { FaqEntryModel } from './faq_entry_model';

export function faqFields2FaqEntryModel(fields: Fragment$FaqFields | null): FaqEntryModel | null {
  return fields === null
    ? null
    : new FaqEntryModel({ question: fields.question, answer: fields.answer });
}
