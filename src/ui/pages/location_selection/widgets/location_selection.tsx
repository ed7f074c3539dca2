/** The island, bay and shipping-method picker; stands in until the first-run screens are built. */
export function LocationSelection() {
  return <div className="picker-placeholder">LocationSelection</div>;
}
