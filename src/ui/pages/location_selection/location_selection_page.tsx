import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stands in for the screen of LocationSelectionRoute until it is built; names the route and shows its arguments. */
export function LocationSelectionPage() {
  return <PlaceholderPage routeName="LocationSelectionRoute" />;
}
