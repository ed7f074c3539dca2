/**
 * The read-only place and the day and time slot with their "Change" button, shown by the contact
 * step. They are shared screen elements built with the place and date choice; until they are in,
 * these stand in for them.
 */
export function ContactPlaceSummary() {
  return <div className="contact-place-summary" />;
}

export function ContactDateSummary() {
  return <div className="contact-date-summary" />;
}
