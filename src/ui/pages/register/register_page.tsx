import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stands in for the screen of RegisterRoute until it is built; names the route and shows its arguments. */
export function RegisterPage() {
  return <PlaceholderPage routeName="RegisterRoute" />;
}
