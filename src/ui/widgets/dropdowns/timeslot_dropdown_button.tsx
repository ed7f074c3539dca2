import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { TimeslotCubit } from '../../../cubits/timeslot/timeslot_cubit';
import { useL10n } from '../../app/localizations_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { CenteredCircularProgressIndicator } from '../centered_circular_progress_indicator';
import { AppDropdownButton } from '../form/app_dropdown_button';

/** The time slot of an order's day, written straight into the delivery state. */
export function TimeslotDropdownButton({ onChanged }: { readonly onChanged: () => void }) {
  const l10n = useL10n();
  const slots = useCubitState(useCubit(TimeslotCubit));
  const delivery = useCubit(DeliveryCubit);
  if (slots.isLoading) return <CenteredCircularProgressIndicator />;
  return (
    <AppDropdownButton
      items={slots.timeslotList ?? []}
      itemLabel={(t) => t.toLocalizedString()}
      isItemEnabled={(t) => t.available}
      hintText={l10n.timeSlotHint}
      // Read when drawn: a change of the delivery state alone does not redraw the dropdown.
      value={delivery.state.data.timeslot}
      equals={(a, b) => a.slug === b.slug}
      disabledTextDecoration="lineThrough"
      onChanged={(slot) => {
        delivery.updateTimeslot(slot);
        onChanged();
      }}
    />
  );
}
