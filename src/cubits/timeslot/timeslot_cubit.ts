import { AppErrors } from '../../data/errors/app_errors';
import type { ITimeslotRepository } from '../../repositories/timeslot/i_timeslot_repository';
import { Cubit } from '../cubit';
import { TimeslotState } from './timeslot_state';

/** Holds the delivery windows of one day at one place. */
export class TimeslotCubit extends Cubit<TimeslotState> {
  constructor(private readonly repository: ITimeslotRepository) {
    super(TimeslotState.initial);
  }

  async fetchTimeSlots(
    day: Date | null,
    portSlug: string | null,
    {
      isConfirmationScreen = false,
      orderId = null,
    }: { isConfirmationScreen?: boolean; orderId?: string | null } = {},
  ): Promise<void> {
    this.publish((s) => s.copyWith({ isLoading: true, error: null }));
    const result = await this.repository.fetchTimeSlots(
      day,
      portSlug,
      orderId,
      isConfirmationScreen,
    );
    AppErrors.handleError(result.error?.message);
    // A failed load keeps the windows shown before.
    this.publish((s) =>
      s.copyWith({
        isLoading: false,
        timeslotList: result.data ?? s.timeslotList,
        error: result.error,
      }),
    );
  }
}
