/*
 * Describes what a timeslot screen shows: a loading flag, the windows and the last error, starting
 * from the shared `initial` value.
 */
import type { AppError } from '../../data/errors/app_error';
import type { TimeslotModel } from '../../data/models/timeslot/timeslot_model';
import { StateRecord } from '../state_record';

export interface TimeslotStateFields {
  readonly isLoading: boolean;
  /**
   * Null until a load delivers a list; a load without data keeps the previous one.
   */
  readonly timeslotList: readonly TimeslotModel[] | null;
  readonly error: AppError | null;
}

/** The delivery windows of the day last asked for. */
export class TimeslotState extends StateRecord<TimeslotStateFields> {
  /**
   * `declare` emits no field, which could otherwise reset a value set by the base constructor to
   * undefined.
   */
  declare readonly isLoading: boolean;
  declare readonly timeslotList: readonly TimeslotModel[] | null;
  declare readonly error: AppError | null;

  constructor(fields: TimeslotStateFields) {
    super('TimeslotState', {
      isLoading: fields.isLoading,
      timeslotList: fields.timeslotList,
      error: fields.error,
    });
  }

  static readonly initial: TimeslotState = new TimeslotState({
    isLoading: false,
    timeslotList: null,
    error: null,
  });
}
