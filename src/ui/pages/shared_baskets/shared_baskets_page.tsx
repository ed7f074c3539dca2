import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stands in for the screen of SharedBasketsRoute until it is built; names the route and shows its arguments. */
export function SharedBasketsPage() {
  return <PlaceholderPage routeName="SharedBasketsRoute" />;
}
