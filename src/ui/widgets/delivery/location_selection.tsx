/*
 * Lets the customer choose an island, a bay and a shipping method, and writes each choice to the
 * staging holder. A choice higher up replaces those below it: a new island brings a bay and a
 * method, a new bay brings a method. The picker keeps no copy of the choice; the staged state it
 * reads back decides which tiles appear and which one is selected.
 */
import { textStyleToCss } from '../../../config/styles/text_style';
import { TemporaryDeliveryCubit } from '../../../cubits/temporary_delivery/temporary_delivery_cubit';
import { useL10n } from '../../app/localizations_provider';
import { useTheme } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { DrawStage } from '../../app/schedule';
import { BuiltLater } from '../built_later';
import { useCubitBuildState } from '../../bloc/cubit_builder';
import { IslandDropdownButton } from '../dropdowns/island_dropdown_button';
import { LocationDropdownButton } from '../dropdowns/location_dropdown_button';
import { firstEnabledShippingMethod, placeChanged } from './place_rules';
import { ShippingMethodTile } from './shipping_method_tile';
import './delivery_choice.css';

/**
 * The island, bay and shipping-method picker. It edits the staging copy only; whoever shows it
 * commits or discards that copy.
 */
export function LocationSelection() {
  const l10n = useL10n();
  const theme = useTheme();
  const staging = useCubit(TemporaryDeliveryCubit);
  const state = useCubitBuildState(staging, placeChanged);
  const label = { ...textStyleToCss(theme.textTheme.bodySmall), color: '#000', margin: 0 };
  return (
    <div className="location-selection">
      <p style={label}>{l10n.islandLabel}</p>
      <IslandDropdownButton
        label={l10n.islandLabel}
        onChanged={(island, port) => {
          // The method has to be written too, or the one of the former bay would stay staged. If
          // the new bay has no enabled method, null is staged and the place is incomplete.
          staging.updateIsland(island);
          staging.updatePort(port);
          staging.updateShippingMethod(firstEnabledShippingMethod(port));
        }}
      />
      <p style={label}>{l10n.bayLabel}</p>
      <LocationDropdownButton
        label={l10n.bayLabel}
        onChanged={(port) => {
          // The former method is not carried over: a bay listing a disabled Pier, On board and On
          // the water gets On board, whatever was chosen before.
          staging.updatePort(port);
          staging.updateShippingMethod(firstEnabledShippingMethod(port));
        }}
      />
      <p id="delivery-method-label" style={label}>
        {l10n.deliveryMethodLabel}
      </p>
      <BuiltLater stage={DrawStage.afterFirstPaint}>
        <div
          className="location-selection__methods"
          role="radiogroup"
          aria-labelledby="delivery-method-label"
        >
          {(state.location?.shippingMethods ?? []).map((method, index) => (
            <ShippingMethodTile
              key={index}
              shippingMethod={method}
              state={state}
              onChanged={(chosen) => {
                // Disabled tiles report their clicks as well, so they are refused here; a missing
                // flag is treated like false.
                if (chosen?.enabled === true) staging.updateShippingMethod(chosen);
              }}
            />
          ))}
        </div>
      </BuiltLater>
    </div>
  );
}
