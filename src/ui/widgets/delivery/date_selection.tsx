import { useEffect, useState, type ReactNode } from 'react';
import { textStyleToCss } from '../../../config/styles/text_style';
import { AvailableDatesCubit } from '../../../cubits/available_dates/available_dates_cubit';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { TemporaryDeliveryCubit } from '../../../cubits/temporary_delivery/temporary_delivery_cubit';
import { useL10n } from '../../app/localizations_provider';
import { useTheme } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitListener } from '../../bloc/cubit_listener';
import { useCubitState } from '../../bloc/use_cubit_state';
import { DrawStage } from '../../app/schedule';
import { BuiltLater } from '../built_later';
import { CustomCalendar } from './custom_calendar';
import {
  buttonForDate,
  dateForButton,
  firstOfferedDayAfter,
  offeredDays,
  sameInstant,
  SelectDateButtonTypes,
  slotAfterDayChange,
} from './date_rules';
import { SelectDateButtons } from './select_date_buttons';
import { TimeslotsList } from './timeslots_list';
import './delivery_choice.css';

const fadeMs = 200;

/** Shows its content while `visible`, fading it in and out; takes no room once faded out. */
function Fade({ visible, children }: { readonly visible: boolean; readonly children: ReactNode }) {
  const [mounted, setMounted] = useState(visible);
  const [shown, setShown] = useState(false);
  if (visible && !mounted) setMounted(true);
  useEffect(() => {
    if (visible) {
      const frame = requestAnimationFrame(() => setShown(true));
      return () => cancelAnimationFrame(frame);
    }
    setShown(false);
    const timer = setTimeout(() => setMounted(false), fadeMs);
    return () => clearTimeout(timer);
  }, [visible]);
  if (!mounted) return null;
  return (
    <div style={{ opacity: shown && visible ? 1 : 0, transition: `opacity ${fadeMs}ms` }}>
      {children}
    </div>
  );
}

/**
 * The day picker with the slots of the picked day under it. It edits the staging copy only.
 * A change of the staged day or bay brings back the saved slot when it is the saved day at the
 * saved bay, and clears the slot otherwise; actions that set a day clear the slot before they
 * set the day, so that this reaction always has the last word.
 */
export function DateSelection() {
  const l10n = useL10n();
  const theme = useTheme();
  const datesCubit = useCubit(AvailableDatesCubit);
  const staging = useCubit(TemporaryDeliveryCubit);
  const delivery = useCubit(DeliveryCubit);
  const dates = useCubitState(datesCubit);
  const staged = useCubitState(staging);
  const [selected, setSelected] = useState(() => buttonForDate(staging.state.date));

  useCubitListener(
    staging,
    (next) => {
      setSelected(buttonForDate(next.date));
      staging.updateTimeslot(slotAfterDayChange(next, delivery.state.data));
    },
    (previous, next) =>
      !sameInstant(previous.date, next.date) ||
      (previous.location === null
        ? next.location !== null
        : !previous.location.equals(next.location)),
  );
  useCubitListener(
    datesCubit,
    () => setSelected(buttonForDate(staging.state.date)),
    (previous, next) => previous.isLoading && !next.isLoading,
  );

  if (dates.isLoading) return null;
  const days = offeredDays(dates.dateList);
  const label = { ...textStyleToCss(theme.textTheme.bodySmall), color: '#000', margin: 0 };
  const tap = (type: SelectDateButtonTypes) => {
    setSelected(type);
    staging.updateDate(dateForButton(type, delivery.state.data.date, datesCubit.state.dateList));
  };
  return (
    <div className="date-selection">
      <p style={label}>{l10n.selectDateLabel}</p>
      <SelectDateButtons selected={selected} onTap={tap} />
      <Fade visible={selected === SelectDateButtonTypes.chooseDate}>
        <CustomCalendar
          selectedDay={staged.date}
          days={days}
          onDaySelected={(day) => {
            staging.updateTimeslot(null);
            staging.updateDate(day);
          }}
        />
      </Fade>
      <p style={label}>{l10n.selectHoursLabel}</p>
      <BuiltLater stage={DrawStage.afterFirstPaint}>
        <TimeslotsList
          day={staged.date}
          selected={staged.timeslot}
          nextFreeDay={firstOfferedDayAfter(dates.dateList, staged.date ?? new Date())}
          onTap={(slot) => staging.updateTimeslot(slot)}
        />
      </BuiltLater>
    </div>
  );
}
