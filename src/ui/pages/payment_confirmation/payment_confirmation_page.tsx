import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stands in for the screen of PaymentConfirmationRoute until it is built; names the route and shows its arguments. */
export function PaymentConfirmationPage() {
  return <PlaceholderPage routeName="PaymentConfirmationRoute" />;
}
