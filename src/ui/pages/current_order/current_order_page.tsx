import { PlaceholderPage } from '../../widgets/placeholder_page';

export interface CurrentOrderPageProps {
  readonly orderId: string;
}

/** Stands in for the screen of CurrentOrderRoute until it is built; names the route and shows its arguments. */
export function CurrentOrderPage(props: CurrentOrderPageProps) {
  return <PlaceholderPage routeName="CurrentOrderRoute" args={props} />;
}
