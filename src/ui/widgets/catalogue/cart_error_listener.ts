import { CartCubit } from '../../../cubits/cart/cart_cubit';
import type { AppError } from '../../../data/errors/app_error';
import { useBuildContext } from '../../app/build_context';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitListener } from '../../bloc/cubit_listener';
import { AppErrorViews } from '../app_error_views';

/** Two errors are the same when both are absent or they are equal by value. */
export function sameError(a: AppError | null, b: AppError | null): boolean {
  return a === null ? b === null : a.equals(b);
}

/**
 * Shows a cart error raised while the page is open (a rejected quantity) in the error snack
 * bar, once per change of the error; `everyState` shows it again with every state that still
 * carries it.
 */
export function useCartErrorSnackBar({ everyState = false }: { everyState?: boolean } = {}) {
  const context = useBuildContext();
  useCubitListener(
    useCubit(CartCubit),
    (state) => {
      if (state.error) AppErrorViews.showSnackBarError(context, state.error);
    },
    everyState ? undefined : (previous, next) => !sameError(previous.error, next.error),
  );
}
