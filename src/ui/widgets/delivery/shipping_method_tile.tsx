/*
 * Draws a shipping method as a label wrapped around a radio, so a click anywhere on the card
 * reaches the radio. The tile does not remember being selected: it reports the choice to the owner
 * and shows it once the staged method comes back through `state`.
 */
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { h, w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import type { TemporaryDeliveryState } from '../../../cubits/temporary_delivery/temporary_delivery_state';
import type { ShippingMethodModel } from '../../../data/models/shipping_method/shipping_method_model';
import { useTheme } from '../../app/theme_provider';
import './delivery_choice.css';

const ink = 'rgb(0 0 0 / 0.6)';

export interface ShippingMethodTileProps {
  readonly shippingMethod: ShippingMethodModel;
  readonly state: TemporaryDeliveryState;
  /**
   * The type admits null, but this tile passes its own method, whether enabled or not.
   */
  readonly onChanged: (method: ShippingMethodModel | null) => void;
}

/**
 * One shipping method as a selectable card. A disabled method is faded but still hands its
 * taps to the owner, which decides what a tap on it means.
 */
export function ShippingMethodTile({
  shippingMethod: m,
  state,
  onChanged,
}: ShippingMethodTileProps) {
  const theme = useTheme();
  // Compared with equals, so the staged method need not be the same object; with nothing staged,
  // no tile is selected.
  const selected = state.shippingMethod !== null && m.equals(state.shippingMethod);
  const small = { ...textStyleToCss(theme.textTheme.bodySmall), color: ink };
  // Label and value pairs in display order. A pair of null and "15 €" is kept with an empty label,
  // while a pair of two nulls is filtered out below.
  const rows: readonly (readonly [string | null, string | null])[] = [
    [m.deliveryFeeText, m.deliveryFee],
    [m.minimumOrderValueText, m.minimumOrderValue],
    [m.freeDeliveryFeeLabel, m.freeDeliveryFeeText],
  ];
  // The radio is marked aria-disabled instead of disabled, because a disabled input would fire no
  // change and the owner would not hear of the tap. As `checked` is controlled, a tap the owner
  // ignores leaves the radio as it was.
  return (
    <label
      className="shipping-method-tile"
      style={{
        backgroundColor: `rgb(255 255 255 / ${selected ? 0.8 : 0.4})`,
        opacity: m.enabled === true ? 1 : 0.4,
        borderRadius: AppDimensions.radius.defaultRadius,
        padding: `${h(12)}px ${w(16)}px`,
        gap: h(8),
      }}
    >
      <span className="shipping-method-tile__row">
        <span style={{ ...small, fontWeight: 600 }}>{m.name ?? ''}</span>
        <input
          type="radio"
          className="shipping-method-tile__radio"
          name="shipping-method"
          checked={selected}
          aria-disabled={m.enabled === true ? undefined : true}
          onChange={() => onChanged(m)}
        />
      </span>
      {rows
        .filter(([label, value]) => label !== null || value !== null)
        .map(([label, value], index) => (
          <span key={index} className="shipping-method-tile__row" style={small}>
            <span>{label ?? ''}</span>
            <strong>{value ?? ''}</strong>
          </span>
        ))}
    </label>
  );
}
