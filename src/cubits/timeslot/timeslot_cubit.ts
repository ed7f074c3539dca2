import type { ITimeslotRepository } from '../../repositories/timeslot/i_timeslot_repository';
import { Cubit } from '../cubit';
import { TimeslotState } from './timeslot_state';

/** Holds the delivery windows of one day at one place. */
export class TimeslotCubit extends Cubit<TimeslotState> {
  constructor(private readonly repository: ITimeslotRepository) {
    super(TimeslotState.initial);
  }

  fetchTimeSlots(
    day: Date | null,
    portSlug: string | null,
    {
      isConfirmationScreen = false,
      orderId = null,
    }: { isConfirmationScreen?: boolean; orderId?: string | null } = {},
  ): Promise<void> {
    return this.load({
      request: () => this.repository.fetchTimeSlots(day, portSlug, orderId, isConfirmationScreen),
      // A failed load keeps the windows shown before.
      loaded: (timeslotList, s) => ({ timeslotList: timeslotList ?? s.timeslotList }),
    });
  }
}
