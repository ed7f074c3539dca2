import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stands in for the screen of ShoppingCartRoute until it is built; names the route and shows its arguments. */
export function ShoppingCartPage() {
  return <PlaceholderPage routeName="ShoppingCartRoute" />;
}
