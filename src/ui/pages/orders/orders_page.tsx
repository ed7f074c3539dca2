import type { OrderModel } from '../../../data/models/order/order_model';
import type { OrdersType } from './orders_type';
import { PlaceholderPage } from '../../widgets/placeholder_page';

export interface OrdersPageProps {
  readonly ordersType: OrdersType;
  readonly orders: readonly OrderModel[];
}

/** Stands in for the screen of OrdersRoute until it is built; names the route and shows its arguments. */
export function OrdersPage(props: OrdersPageProps) {
  return <PlaceholderPage routeName="OrdersRoute" args={props} />;
}
