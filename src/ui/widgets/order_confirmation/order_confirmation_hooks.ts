import { useEffect, useRef } from 'react';
import { LocationCubit } from '../../../cubits/location/location_cubit';
import type { OrderCubit } from '../../../cubits/order/order_cubit';
import type { OrderState } from '../../../cubits/order/order_state';
import { useCubit } from '../../bloc/cubit_provider';
import './confirmation_forms.css';

/** When a confirmation screen opens with the permission granted, it reads the device's position. */
export function useOpeningPositionRead(): void {
  const location = useCubit(LocationCubit);
  useEffect(() => {
    if (location.state.permissionStatus === 'granted') void location.getLocation();
  }, [location]);
}

/**
 * Runs `listener` for every order state the screen's holder publishes, and once at the start for
 * an answer that came in before the screen was shown: the route's holder starts its load as soon
 * as it is made, and the load may end while the screen's code is still being fetched.
 */
export function useOrderListener(order: OrderCubit, listener: (state: OrderState) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    if (!order.state.isLoading && (order.state.order !== null || order.state.error !== null)) {
      latest.current(order.state);
    }
    return order.subscribe((state) => latest.current(state));
  }, [order]);
}
