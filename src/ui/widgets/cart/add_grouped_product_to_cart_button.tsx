/*
 * Draws one plus button for a grouped product and gathers quick taps into a single cart change. A
 * tap passes the disabled and age checks, raises a count kept in a ref, restarts the delayed send
 * and locks the cart for this product. When the taps pause, the sum goes to the cart together with
 * the group size.
 */
import { useRef } from 'react';
import { DI } from '../../../config/injector/di';
import { argbToCss } from '../../../config/styles/app_colors';
import { AddToCartButtonsStyle } from '../../../config/styles/theme/extensions/add_to_cart_buttons_style';
import { CartCubit } from '../../../cubits/cart/cart_cubit';
import { Storage } from '../../../data/storages/storage';
import { Debounce } from '../../../utils/debounce';
import { useBuildContext } from '../../app/build_context';
import { useThemeExtension } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitBuildState } from '../../bloc/cubit_builder';
import { CustomAlertDialogFactory } from '../../modals/alert_dialog/custom_alert_dialog_factory';
import { AppIcons } from '../app_icons';
import { useSeasonOnce } from './add_to_cart_buttons';
import { isDisabled, stepperDelayMs } from './use_quantity_stepper';

export interface AddGroupedProductToCartButtonProps {
  readonly productId: string;
  readonly groupedProductsCount: number | null;
  readonly isVertical: boolean;
  readonly ageRestricted?: boolean | null;
}

/** The single add button of a grouped product: counts taps and sends them as one change. */
export function AddGroupedProductToCartButton({
  productId,
  groupedProductsCount,
  isVertical,
  ageRestricted,
}: AddGroupedProductToCartButtonProps) {
  const cart = useCubit(CartCubit);
  // Redraws only when this product's disabled state flips, not on each cart change.
  const state = useCubitBuildState(
    cart,
    (a, b) => isDisabled(a, productId) !== isDisabled(b, productId),
  );
  const isSeason = useSeasonOnce();
  const context = useBuildContext();
  const style = useThemeExtension(AddToCartButtonsStyle);
  // A ref, so that counting a tap causes no redraw and the delayed send reads the latest sum.
  const pending = useRef(0);
  const debounce = useRef<Debounce | null>(null);
  debounce.current ??= new Debounce(stepperDelayMs);
  // Stands below the hooks, which must run in the same order on each draw.
  if (!isSeason) return null;
  const disabled = isDisabled(state, productId);
  const plus = async () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // aria-disabled does not stop clicks, so a disabled button's tap has to be refused here.
    if (disabled) return;
    if (ageRestricted && !DI.resolve(Storage).isAdult) {
      await CustomAlertDialogFactory.showAgeRestrictionDialog(context);
      // The answer is read back from storage: unless it now says adult, the tap ends before it is
      // counted or locks anything.
      if (!DI.resolve(Storage).isAdult) return;
    }
    pending.current += 1;
    debounce.current!.run(() => {
      if (pending.current === 0) return;
      const change = pending.current;
      // Cleared before the send, so taps made while the request runs start a new sum. Two taps
      // send 2, and the next one sends 1.
      pending.current = 0;
      void cart.updateProductInCart(productId, change, { groupedProductsCount });
    });
    cart.lockCartForProduct(productId);
  };
  const size = isVertical ? { height: 120, width: 40 } : { width: 126, height: 42 };
  return (
    <button
      type="button"
      className="stepper__button"
      aria-label={context.l10n.a11yAddToCart}
      aria-disabled={disabled}
      onClick={() => void plus()}
      style={{
        ...size,
        backgroundColor:
          style?.backgroundColor != null ? argbToCss(style.backgroundColor) : undefined,
      }}
    >
      <AppIcons.plus />
    </button>
  );
}
