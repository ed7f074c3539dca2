import { PlaceholderPage } from '../../widgets/placeholder_page';

export interface LocationConfirmationBeforeDeliveryPageProps {
  readonly orderId: string;
}

/** Stands in for the screen of LocationConfirmationBeforeDeliveryRoute until it is built; names the route and shows its arguments. */
export function LocationConfirmationBeforeDeliveryPage(
  props: LocationConfirmationBeforeDeliveryPageProps,
) {
  return <PlaceholderPage routeName="LocationConfirmationBeforeDeliveryRoute" args={props} />;
}
