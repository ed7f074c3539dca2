import type { IAvailableDatesRepository } from '../../repositories/available_dates/i_available_dates_repository';
import { Cubit } from '../cubit';
import { AvailableDatesState } from './available_dates_state';

/** The days open for delivery at the chosen place. */
export class AvailableDatesCubit extends Cubit<AvailableDatesState> {
  /** The place of the load started last; an answer for another place is out of date. */
  private latestPortSlug: string | null = null;

  constructor(private readonly repository: IAvailableDatesRepository) {
    super(AvailableDatesState.initial);
  }

  fetchAvailableDates({
    forceFirstTime = false,
    portSlug = null,
  }: { forceFirstTime?: boolean; portSlug?: string | null } = {}): Promise<void> {
    this.latestPortSlug = portSlug;
    const isLatest = this.startCall('fetchAvailableDates');
    return this.load({
      request: () => this.repository.fetchAvailableDates(portSlug),
      loading: forceFirstTime ? { isFirstTime: true } : {},
      loaded: (dateList) => ({ isFirstTime: false, dateList }),
      // A slow answer for the place chosen before must not replace the dates of the new place;
      // the newer load publishes its own answer. Answers for the same place still land in order.
      isCurrent: () => isLatest() || portSlug === this.latestPortSlug,
    });
  }
}
