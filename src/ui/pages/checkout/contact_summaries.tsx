/**
 * The day and time slot with their "Change" button, shown by the contact step. It is a shared
 * screen element built with the date choice; until it is in, this stands in for it.
 */
export function ContactDateSummary() {
  return <div className="contact-date-summary" />;
}
