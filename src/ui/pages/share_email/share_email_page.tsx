import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stands in for the screen of ShareEmailRoute until it is built; names the route and shows its arguments. */
export function ShareEmailPage() {
  return <PlaceholderPage routeName="ShareEmailRoute" />;
}
