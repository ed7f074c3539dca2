import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stands in for the screen of EditAccountRoute until it is built; names the route and shows its arguments. */
export function EditAccountPage() {
  return <PlaceholderPage routeName="EditAccountRoute" />;
}
