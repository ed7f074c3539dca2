/** The day and time-slot picker of the delivery sheets; stands in until the first-run screens are built. */
export function DateSelection() {
  return <div className="picker-placeholder">DateSelection</div>;
}
