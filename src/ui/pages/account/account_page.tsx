import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stands in for the screen of AccountRoute until it is built; names the route and shows its arguments. */
export function AccountPage() {
  return <PlaceholderPage routeName="AccountRoute" />;
}
