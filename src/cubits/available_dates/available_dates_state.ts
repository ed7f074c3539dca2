/*
 * Immutable snapshot that AvailableDatesCubit publishes while it loads delivery days. The cubit
 * starts from `initial`, and its load then replaces single fields, so the flags, the list and the
 * error travel together in one object.
 */
import type { AppError } from '../../data/errors/app_error';
import type { AvailableDateModel } from '../../data/models/available_date/available_date_model';
import { StateRecord } from '../state_record';

export interface AvailableDatesStateFields {
  readonly isLoading: boolean;
  /**
   * A finished load sets this to false; a load started with `forceFirstTime` sets it back to true
   * until its answer lands.
   */
  readonly isFirstTime: boolean;
  readonly dateList: readonly AvailableDateModel[] | null;
  readonly error: AppError | null;
}

/** The days open for delivery at the chosen place. */
export class AvailableDatesState extends StateRecord<AvailableDatesStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isFirstTime: boolean;
  declare readonly dateList: readonly AvailableDateModel[] | null;
  declare readonly error: AppError | null;

  constructor(fields: AvailableDatesStateFields) {
    super('AvailableDatesState', {
      isLoading: fields.isLoading,
      isFirstTime: fields.isFirstTime,
      dateList: fields.dateList,
      error: fields.error,
    });
  }

  static readonly initial: AvailableDatesState = new AvailableDatesState({
    isLoading: false,
    isFirstTime: true,
    dateList: null,
    error: null,
  });
}
