import { useState } from 'react';
import { useL10n } from '../../app/localizations_provider';
import { argbToCss } from '../../../config/styles/app_colors';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { h, w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { AddToCartButtonsStyle } from '../../../config/styles/theme/extensions/add_to_cart_buttons_style';
import { CartCubit } from '../../../cubits/cart/cart_cubit';
import type { CartState } from '../../../cubits/cart/cart_state';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import { useCubit } from '../../bloc/cubit_provider';
import { useThemeExtension } from '../../app/theme_provider';
import { AppIcons } from '../app_icons';
import { useQuantityStepper } from './use_quantity_stepper';

export interface AddToCartButtonsProps {
  readonly productId: string;
  /** Vertical on product cards, horizontal on the product page. */
  readonly isVertical: boolean;
  readonly ageRestricted?: boolean | null;
}

export const cartQuantityOf = (productId: string) => (state: CartState) =>
  state.cart?.getCartItem(productId)?.quantity ?? 0;

/** Read once when a stepper starts; no configuration or no flag counts as in season. */
export function useSeasonOnce(): boolean {
  const config = useCubit(StartingConfigCubit);
  const [isSeason] = useState(() => config.state.startingConfig?.isSeason ?? true);
  return isSeason;
}

/** The quantity stepper of an ordinary product, bound to the application's cart. */
export function AddToCartButtons({ productId, isVertical, ageRestricted }: AddToCartButtonsProps) {
  const cart = useCubit(CartCubit);
  const isSeason = useSeasonOnce();
  const style = useThemeExtension(AddToCartButtonsStyle);
  const stepper = useQuantityStepper({
    productId,
    ageRestricted: ageRestricted ?? false,
    holder: cart,
    quantityOf: cartQuantityOf(productId),
    lock: () => cart.lockCartForProduct(productId),
    send: (change) => void cart.updateProductInCart(productId, change),
  });
  if (!isSeason) return null;
  return (
    <StepperView
      stepper={stepper}
      isVertical={isVertical}
      background={style?.backgroundColor ?? null}
      textStyle={style?.textStyle ?? null}
    />
  );
}

type Stepper = ReturnType<typeof useQuantityStepper>;

/** Plus, field and minus: a column with plus on top, or a row with minus first. */
export function StepperView({
  stepper,
  isVertical,
  background,
  textStyle,
}: {
  stepper: Stepper;
  isVertical: boolean;
  background: number | null;
  textStyle: AddToCartButtonsStyle['textStyle'];
}) {
  const l10n = useL10n();
  const bg = background !== null ? argbToCss(background) : undefined;
  const gap = w(4);
  // Cards: a column as tall as a list row less 32, a third of that (less the gaps) wide, the
  // minus a square of that width. Product page: a row 134 wide and a third of that (less the
  // gaps) tall, plus and minus squares of that height.
  const length = isVertical ? AppDimensions.listElementHeight - h(32) : w(134);
  const side = length / 3 - 2 * gap;
  const box = isVertical ? { width: side, height: length } : { width: length, height: side };
  const square = { width: side, height: side, flex: 'none', minWidth: 0, minHeight: 0 };
  const rest = {
    ...(isVertical ? { width: side } : { height: side }),
    flex: 1,
    minWidth: 0,
    minHeight: 0,
  };
  const items = [
    <button
      key="plus"
      type="button"
      className="stepper__button"
      aria-label={l10n.a11yAddOne}
      aria-disabled={stepper.disabled}
      onClick={() => void stepper.plus()}
      style={{ ...(isVertical ? rest : square), backgroundColor: bg }}
    >
      <AppIcons.plus />
    </button>,
  ];
  if (stepper.shown !== 0) {
    items.push(
      <input
        key="field"
        className="stepper__field"
        aria-label={l10n.a11yQuantity}
        inputMode="numeric"
        value={stepper.fieldText}
        onChange={(e) => stepper.setFieldText(e.target.value)}
        onBlur={stepper.commitField}
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
        style={{ ...textStyleToCss(textStyle), ...rest }}
      />,
      <button
        key="minus"
        type="button"
        className="stepper__button"
        aria-label={l10n.a11yRemoveOne}
        aria-disabled={stepper.disabled}
        onClick={stepper.minus}
        style={{ ...square, backgroundColor: bg }}
      >
        <AppIcons.minus />
      </button>,
    );
  }
  return (
    <div
      className={`stepper ${isVertical ? 'stepper--vertical' : 'stepper--horizontal'}`}
      style={{ gap, ...box }}
    >
      {isVertical ? items : items.reverse()}
    </div>
  );
}
