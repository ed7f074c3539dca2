import { PlaceholderPage } from '../../widgets/placeholder_page';

export interface ConfirmationBeforeDeliveryPageProps {
  readonly orderId: string;
}

/** Stands in for the screen of ConfirmationBeforeDeliveryRoute until it is built; names the route and shows its arguments. */
export function ConfirmationBeforeDeliveryPage(props: ConfirmationBeforeDeliveryPageProps) {
  return <PlaceholderPage routeName="ConfirmationBeforeDeliveryRoute" args={props} />;
}
