import { AppErrors } from '../../data/errors/app_errors';
import type { IAvailableDatesRepository } from '../../repositories/available_dates/i_available_dates_repository';
import { Cubit } from '../cubit';
import { AvailableDatesState } from './available_dates_state';

/** The days open for delivery at the chosen place. */
export class AvailableDatesCubit extends Cubit<AvailableDatesState> {
  /** The place of the load started last; an answer for another place is out of date. */
  private latestPortSlug: string | null = null;
  private loadsStarted = 0;

  constructor(private readonly repository: IAvailableDatesRepository) {
    super(AvailableDatesState.initial);
  }

  async fetchAvailableDates({
    forceFirstTime = false,
    portSlug = null,
  }: { forceFirstTime?: boolean; portSlug?: string | null } = {}): Promise<void> {
    this.latestPortSlug = portSlug;
    const load = ++this.loadsStarted;
    this.publish((s) =>
      s.copyWith({
        isLoading: true,
        isFirstTime: forceFirstTime ? true : s.isFirstTime,
        error: null,
      }),
    );
    const result = await this.repository.fetchAvailableDates(portSlug);
    AppErrors.handleError(result.error?.message);
    // A slow answer for the place chosen before must not replace the dates of the new place;
    // the newer load publishes its own answer. Answers for the same place still land in order.
    if (load !== this.loadsStarted && portSlug !== this.latestPortSlug) return;
    this.publish((s) =>
      s.copyWith({
        isLoading: false,
        isFirstTime: false,
        dateList: result.data,
        error: result.error,
      }),
    );
  }
}
