import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stands in for the screen of ProfileRoute until it is built; names the route and shows its arguments. */
export function ProfilePage() {
  return <PlaceholderPage routeName="ProfileRoute" />;
}
