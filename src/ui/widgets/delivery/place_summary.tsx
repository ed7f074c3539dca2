/*
 * Displays the staged place and redraws as the staging holder changes; it writes nothing back.
 */
import { w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { TemporaryDeliveryCubit } from '../../../cubits/temporary_delivery/temporary_delivery_cubit';
import { useL10n } from '../../app/localizations_provider';
import { useTheme } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { AppIcons } from '../app_icons';
import './delivery_choice.css';

/** The staged place: a shop for pickup, a pin for delivery, the place's name and its island. */
export function PlaceSummary() {
  const theme = useTheme();
  const l10n = useL10n();
  const s = useCubitState(useCubit(TemporaryDeliveryCubit));
  // Without a method the shop is shown. The null test has to come first, since canBePickedUp can
  // only be read from an existing method.
  const pickup = s.shippingMethod === null || s.shippingMethod.canBePickedUp;
  const small = textStyleToCss(theme.textTheme.bodySmall);
  // The icon alone tells pickup from delivery, so it is given an image role and a label and is
  // explicitly not hidden from assistive technology. A missing bay or island leaves its name
  // empty.
  return (
    <div className="place-summary" style={{ gap: w(8) }}>
      {pickup ? (
        <AppIcons.shop role="img" aria-hidden={false} aria-label={l10n.placeOfPickup} />
      ) : (
        <AppIcons.locationPin role="img" aria-hidden={false} aria-label={l10n.deliveryPlace} />
      )}
      <div className="place-summary__names">
        <strong style={{ ...small, fontWeight: 700 }}>{s.location?.name ?? ''}</strong>
        <span style={small}>{s.island?.name ?? ''}</span>
      </div>
    </div>
  );
}
