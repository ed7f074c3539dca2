/*
 * Shows the bookable slots of a day as buttons, an empty box while the dates load, or a panel when
 * there are no slots. A tapped slot goes to the owner through onTap, whereas the link to the next
 * free day writes the day and a slot to the staging holder itself. The list and the panel each
 * register a scroll target, which a delayed effect brings into view.
 */
import { useEffect, useRef } from 'react';
import noTimeslots from '../../../../assets/images/no_timeslots.svg?raw';
import { argbToCss } from '../../../config/styles/app_colors';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { h, w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { AvailableDatesCubit } from '../../../cubits/available_dates/available_dates_cubit';
import { TemporaryDeliveryCubit } from '../../../cubits/temporary_delivery/temporary_delivery_cubit';
import type { TimeslotModel } from '../../../data/models/timeslot/timeslot_model';
import { useL10n } from '../../app/localizations_provider';
import { useTheme } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { ensureVisible } from '../form/ensure_visible';
import { SvgPicture } from '../svg_picture';
import { availableSlotsOn } from './date_rules';
import { DeliveryColors } from './delivery_colors';
import { deliveryDayName, formatYearMonthDay } from './delivery_day_formats';
import './delivery_choice.css';

/**
 * A null `day` means that none is picked, and the panel then asks for one. A null `nextFreeDay`
 * leaves out the link.
 */
export interface TimeslotsListProps {
  readonly onTap: (slot: TimeslotModel) => void;
  readonly selected: TimeslotModel | null;
  readonly day: Date | null;
  readonly nextFreeDay: Date | null;
}

/** How long the list waits after a build before it brings itself into view. */
const scrollDelayMs = 200;
/**
 * Together with the delay, the movement ends about 700 ms after the render.
 */
const scrollDurationMs = 500;

/**
 * The slots of the staged day that can still be booked, or a panel that says there are none
 * and offers the next offered day. After every build it scrolls its end into view, so that
 * the customer sees the slots of a newly picked day.
 */
export function TimeslotsList({ onTap, selected, day, nextFreeDay }: TimeslotsListProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const datesCubit = useCubit(AvailableDatesCubit);
  const staging = useCubit(TemporaryDeliveryCubit);
  const dates = useCubitState(datesCubit);
  // Holds the last slot's item or the panel, whichever is shown, and null during loading.
  const target = useRef<HTMLElement | null>(null);
  // The timers that have not fired yet. They live in a ref so that they outlast a render and
  // changing the set does not cause one.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A new function on each render, so React clears the target and sets it again at every commit,
  // before the effects run. The target therefore follows the last item when the list grows or
  // shrinks.
  const setTarget = (element: HTMLElement | null) => {
    target.current = element;
  };

  // Has no dependency list because it must run after every render. It returns no cleanup either,
  // so a second render within 200 ms does not cancel the first timer.
  useEffect(() => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      const element = target.current;
      // The element is looked up when the timer fires, as it may have been replaced or removed
      // during the wait; nothing scrolls then.
      if (element?.isConnected) ensureVisible(element, { durationMs: scrollDurationMs });
    }, scrollDelayMs);
    pending.current.add(timer);
  });
  // Its cleanup runs on unmount and stops the waiting timers. The set captured at mount is the one
  // used throughout, so timers added later are cleared too.
  useEffect(() => {
    const timers = pending.current;
    return () => timers.forEach((t) => clearTimeout(t));
  }, []);

  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (dates.isLoading) return <div style={{ height: 0 }} />;
  const slots = availableSlotsOn(dates.dateList, day);
  if (slots.length > 0) {
    return (
      <ul className="timeslots-list" style={{ gap: h(16) }}>
        {slots.map((slot, index) => {
          // Compared with equals, so `selected` need not be the same object as the listed slot.
          const isSelected = selected !== null && slot.equals(selected);
          return (
            <li
              key={`${slot.slug}-${index}`}
              ref={index === slots.length - 1 ? setTarget : undefined}
            >
              <button
                type="button"
                className="timeslots-list__slot"
                aria-pressed={isSelected}
                onClick={() => onTap(slot)}
                style={{
                  ...textStyleToCss(theme.textTheme.bodySmall),
                  backgroundColor: argbToCss(
                    isSelected ? DeliveryColors.chosen : DeliveryColors.offer,
                  ),
                  borderRadius: AppDimensions.radius.defaultRadius,
                  padding: `${h(12)}px ${w(16)}px`,
                }}
              >
                {slot.toLocalizedString()}
              </button>
            </li>
          );
        })}
      </ul>
    );
  }

  // Today and tomorrow keep their names here too; another day is printed in the form 2027-03-13.
  const ymd = (d: Date) => deliveryDayName(d, l10n, formatYearMonthDay);
  // Stages the day together with its first available slot, without going through onTap. The list
  // is read from the cubit at the click, not from the render; if the day has no slot left by then,
  // null is staged.
  const takeNextFreeDay = (next: Date) => {
    staging.updateDate(next);
    // Written after the day change, whose reaction has already cleared or restored the slot:
    // the link's own choice is the one that stays.
    staging.updateTimeslot(availableSlotsOn(datesCubit.state.dateList, next)[0] ?? null);
  };
  return (
    <div className="timeslots-list__none" ref={setTarget}>
      <SvgPicture markup={noTimeslots} height={h(90)} />
      <p
        role="status"
        style={{ ...textStyleToCss(theme.textTheme.bodyMedium), margin: `${h(8)}px 0 0` }}
      >
        {day === null ? l10n.selectDateToSeeTimeslots : `${l10n.noSlotsAvailableFor}${ymd(day)}.`}
        {day !== null && nextFreeDay !== null ? (
          <>
            {l10n.firstFreeSlotAvailableFor}
            <button
              type="button"
              className="timeslots-list__next-free-day"
              onClick={() => takeNextFreeDay(nextFreeDay)}
            >
              {ymd(nextFreeDay)}
            </button>
          </>
        ) : null}
        {nextFreeDay !== null ? '.' : null}
      </p>
    </div>
  );
}
