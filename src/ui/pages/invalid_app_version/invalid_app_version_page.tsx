import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stands in for the screen of InvalidAppVersionRoute until it is built; names the route and shows its arguments. */
export function InvalidAppVersionPage() {
  return <PlaceholderPage routeName="InvalidAppVersionRoute" />;
}
