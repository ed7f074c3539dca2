import type { ReactNode } from 'react';
import { CartCubit } from '../../../cubits/cart/cart_cubit';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { BottomBarWithButton } from '../../widgets/checkout/bottom_bar_with_button';
import { CheckoutBottomBar } from '../../widgets/checkout/checkout_bottom_bar';

/** A step's bottom bar: the cart's products total, as the cart changes, beside the step's button. */
export function StepBottomBar({ button }: { readonly button: ReactNode }) {
  const cart = useCubitState(useCubit(CartCubit)).cart;
  return (
    <CheckoutBottomBar>
      <BottomBarWithButton total={cart?.productsTotalWithCurrency ?? ''} button={button} />
    </CheckoutBottomBar>
  );
}
