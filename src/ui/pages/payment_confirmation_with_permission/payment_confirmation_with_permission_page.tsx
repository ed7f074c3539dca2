import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stands in for the screen of PaymentConfirmationWithPermissionRoute until it is built; names the route and shows its arguments. */
export function PaymentConfirmationWithPermissionPage() {
  return <PlaceholderPage routeName="PaymentConfirmationWithPermissionRoute" />;
}
