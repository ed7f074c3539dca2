import { TemporaryDeliveryCubit } from '../../../../cubits/temporary_delivery/temporary_delivery_cubit';
import { useCubit } from '../../../bloc/cubit_provider';
import { useCubitState } from '../../../bloc/use_cubit_state';
import { AppIcons } from '../../../widgets/app_icons';

/** The staged place: a shop for pickup, a pin for delivery, the place's name and its island. */
export function PlaceSummary() {
  const s = useCubitState(useCubit(TemporaryDeliveryCubit));
  const pickup = s.shippingMethod === null || s.shippingMethod.canBePickedUp;
  return (
    <div className="place-summary">
      {pickup ? <AppIcons.shop /> : <AppIcons.locationPin />}
      <div>
        <strong>{s.location?.name ?? ''}</strong>
        <div>{s.island?.name ?? ''}</div>
      </div>
    </div>
  );
}
