import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stands in for the screen of CheckoutRoute until it is built; names the route and shows its arguments. */
export function CheckoutPage() {
  return <PlaceholderPage routeName="CheckoutRoute" />;
}
