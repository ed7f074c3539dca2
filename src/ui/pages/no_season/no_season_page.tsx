import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stands in for the screen of NoSeasonRoute until it is built; names the route and shows its arguments. */
export function NoSeasonPage() {
  return <PlaceholderPage routeName="NoSeasonRoute" />;
}
