import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stands in for the screen of DeliverySummaryRoute until it is built; names the route and shows its arguments. */
export function DeliverySummaryPage() {
  return <PlaceholderPage routeName="DeliverySummaryRoute" />;
}
