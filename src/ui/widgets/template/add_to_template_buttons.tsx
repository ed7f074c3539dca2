/*
 * Draws a minus button, a number field and a plus button for one product in a basket template's
 * draft. The quantity is read from the BasketTemplateCubit's state and handed to
 * useQuantityStepper, which supplies the shown value, the disabled flag and the handlers. Changes
 * go back to the same holder through the lock and send callbacks. The component itself keeps no
 * state; it computes sizes and connects the hook to the elements.
 */
import { h, w } from '../../../config/styles/screen_scale';
import { useL10n } from '../../app/localizations_provider';
import { textStyleToCss } from '../../../config/styles/text_style';
import { AddToCartButtonsStyle } from '../../../config/styles/theme/extensions/add_to_cart_buttons_style';
import { BasketTemplateCubit } from '../../../cubits/basket_template/basket_template_cubit';
import type { BasketTemplateState } from '../../../cubits/basket_template/basket_template_state';
import { useThemeExtension } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { AppIcons } from '../app_icons';
import { useQuantityStepper } from '../cart/use_quantity_stepper';

/**
 * Builds the reader of one product's quantity. No draft and no line for the product both count as
 * 0.
 */
const draftQuantityOf = (productId: string) => (state: BasketTemplateState) =>
  state.templateDraftCart?.getCartItem(productId)?.quantity ?? 0;

export interface AddToTemplateButtonsProps {
  readonly productId: string;
  readonly ageRestricted: boolean;
}

/** The quantity stepper of one product of a basket template's draft, bound to the page's template holder. */
export function AddToTemplateButtons(props: AddToTemplateButtonsProps) {
  // A stepper rebuilt for another product starts again from that product's quantity.
  return <TemplateStepper key={props.productId} {...props} />;
}

/**
 * Remounted through its key when the product changes, so text typed for one product cannot carry
 * over to the next.
 */
function TemplateStepper({ productId, ageRestricted }: AddToTemplateButtonsProps) {
  const template = useCubit(BasketTemplateCubit);
  const style = useThemeExtension(AddToCartButtonsStyle);
  const stepper = useQuantityStepper({
    productId,
    ageRestricted,
    holder: template,
    quantityOf: draftQuantityOf(productId),
    // Locks under this product's id, the value that lets other steppers on the same holder tell
    // the lock is not theirs.
    lock: () => template.lockTemplateForProduct(productId),
    // The change is a difference: going from 2 to 5 passes 3, and going down passes a negative
    // number. The promise is not awaited here.
    send: (change) => void template.updateProductInTemplate(productId, change),
    blurOnTap: false,
  });
  const l10n = useL10n();
  const icon = h(22);
  const width = w(134);
  const spacing = w(4);
  // Two square buttons and the field share what the two gaps leave. With a width of 134 and gaps
  // of 4, (134 - 8) / 3 gives 42. When the division is uneven, rounding down keeps the buttons
  // whole and the flexible field takes the rest: 100 with gaps of 3 gives 31, 32 and 31.
  const side = Math.floor((width - 2 * spacing) / 3);
  // Without flex 'none' the buttons could shrink in the row and stop being square.
  const button = { width: side, height: side, flex: 'none', padding: 0 } as const;
  // At 0 the minus and its spacing are hidden but keep their place.
  const hiddenAtZero = { visibility: stepper.shown === 0 ? 'hidden' : 'visible' } as const;
  // The hidden minus still takes up its width, so the field and the plus do not move when the
  // quantity leaves 0. Visibility also keeps the hidden button from being clicked or focused.
  return (
    <div
      className="template-stepper"
      style={{ width, height: side, gap: 0, marginLeft: 'auto', alignItems: 'stretch' }}
    >
      <button
        type="button"
        className="icon-button"
        aria-label={l10n.a11yRemoveOne}
        disabled={stepper.disabled}
        onClick={stepper.minus}
        style={{ ...button, ...hiddenAtZero }}
      >
        <AppIcons.minus size={icon} />
      </button>
      <span style={{ width: spacing, flex: 'none', ...hiddenAtZero }} />
      <input
        className="template-stepper__field"
        aria-label={l10n.a11yQuantity}
        inputMode="numeric"
        value={stepper.fieldText}
        onChange={(e) => stepper.setFieldText(e.target.value)}
        onBlur={stepper.commitField}
        onKeyDown={(e) => {
          // Enter only drops the focus; the blur handler then commits, so the typed number is
          // committed in one place and not twice.
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
        style={{
          ...textStyleToCss(style?.textStyle),
          border: '1px solid #000',
          borderRadius: 4,
          padding: 0,
          textAlign: 'center',
          flex: 1,
          minWidth: 0,
          width: 'auto',
          height: 'auto',
        }}
      />
      <span style={{ width: spacing, flex: 'none' }} />
      <button
        type="button"
        className="icon-button"
        aria-label={l10n.a11yAddOne}
        disabled={stepper.disabled}
        onClick={() => void stepper.plus()}
        style={button}
      >
        <AppIcons.plus size={icon} />
      </button>
    </div>
  );
}
