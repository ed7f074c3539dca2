import type { Query$FetchActiveTimeslots$getActiveTimeslots } from '../../../graphql/queries/fetch_active_timeslots.graphql';
import { IsoDateTime } from '../iso_date_time';
import { fetchTimeslots2TimeslotModel } from '../timeslot/fetch_timeslots2_timeslot_model';
import type { TimeslotModel } from '../timeslot/timeslot_model';
import { AvailableDateModel } from './available_date_model';

/**
 * One open day: midnight UTC of the calendar day the server names, whatever the device's time
 * zone (a date that is not a date gives no day, not an error); slots that are none are dropped.
 */
export function fetchAvailableDates2AvailableDatesModel(
  entry: Query$FetchActiveTimeslots$getActiveTimeslots | null,
): AvailableDateModel {
  const day = IsoDateTime.parse(entry?.date ?? '')?.toUtcCalendarDay() ?? null;
  const timeslots = (entry?.timeslots ?? [])
    .map(fetchTimeslots2TimeslotModel)
    .filter((slot): slot is TimeslotModel => slot !== null);
  return new AvailableDateModel({ day, timeslots });
}
