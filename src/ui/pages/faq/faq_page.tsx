import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stands in for the screen of FaqRoute until it is built; names the route and shows its arguments. */
export function FaqPage() {
  return <PlaceholderPage routeName="FaqRoute" />;
}
