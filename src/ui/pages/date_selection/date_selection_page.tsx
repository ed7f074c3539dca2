import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stands in for the screen of DateSelectionRoute until it is built; names the route and shows its arguments. */
export function DateSelectionPage() {
  return <PlaceholderPage routeName="DateSelectionRoute" />;
}
