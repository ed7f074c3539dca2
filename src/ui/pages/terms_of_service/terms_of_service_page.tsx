import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stands in for the screen of TermsOfServiceRoute until it is built; names the route and shows its arguments. */
export function TermsOfServicePage() {
  return <PlaceholderPage routeName="TermsOfServiceRoute" />;
}
