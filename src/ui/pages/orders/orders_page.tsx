/*
 * Lists the orders handed in as props and opens an order's own screen when it is tapped.
 * OrdersPage supplies the frame, the title and the back button, OrderList maps the orders to list
 * items, and OrderCard connects each summary button to the router.
 */
import { CurrentOrderRoute } from '../../../config/router/app_routes';
import { OrderListCubit } from '../../../cubits/order_list/order_list_cubit';
import { RefreshCubit } from '../../../cubits/refresh/refresh_cubit';
import type { OrderModel } from '../../../data/models/order/order_model';
import { useL10n } from '../../app/localizations_provider';
import { useAppRouter } from '../../app/router_context';
import { useCubitListener } from '../../bloc/cubit_listener';
import { useCubit } from '../../bloc/cubit_provider';
import { BackAppBar } from '../../widgets/back_app_bar';
import { PageFrame } from '../../widgets/page_frame';
import { OrderButton } from './order_button';
import { OrdersType } from '../../../config/router/orders_type';
import './orders_page.css';

export interface OrdersPageProps {
  readonly ordersType: OrdersType;
  readonly orders: readonly OrderModel[];
}

/**
 * The orders it was opened with. A refresh reloads the application's current orders for the
 * profile, but this list stays as it was opened.
 */
export function OrdersPage({ orders }: OrdersPageProps) {
  const l10n = useL10n();
  const router = useAppRouter();
  const orderList = useCubit(OrderListCubit);
  // The fetched orders go to the cubit, whose state is not read here, so a refresh does not redraw
  // this list. The call is not awaited.
  useCubitListener(useCubit(RefreshCubit), () => void orderList.fetchCurrentOrders());
  return (
    <PageFrame
      appBar={<BackAppBar title={l10n.currentOrdersTitle} onBack={() => void router.pop()} />}
    >
      <OrderList ordersType={OrdersType.completed} orders={orders} />
    </PageFrame>
  );
}

export function OrderList({
  orders,
}: {
  readonly ordersType: OrdersType;
  readonly orders: readonly OrderModel[];
}) {
  // Items are keyed by order id, so ids have to be unique within the list. The given order is
  // kept, and without orders the list is empty, with no text in its place.
  return (
    <ul className="order-list">
      {orders.map((order) => (
        <li key={order.id}>
          <OrderCard order={order} />
        </li>
      ))}
    </ul>
  );
}

/**
 * Takes the router from context, so a card needs nothing but its order. The route receives the id
 * as a string, not the order object.
 */
export function OrderCard({ order }: { readonly order: OrderModel }) {
  const router = useAppRouter();
  return (
    <OrderButton
      order={order}
      onTap={() => void router.push(new CurrentOrderRoute({ orderId: String(order.id) }))}
    />
  );
}
