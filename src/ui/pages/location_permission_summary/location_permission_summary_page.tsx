import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stands in for the screen of LocationPermissionSummaryRoute until it is built; names the route and shows its arguments. */
export function LocationPermissionSummaryPage() {
  return <PlaceholderPage routeName="LocationPermissionSummaryRoute" />;
}
