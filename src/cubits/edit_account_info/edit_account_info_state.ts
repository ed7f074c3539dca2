/*
 * Holds what an account edit publishes; the constructor hands the values by name to StateRecord,
 * and new states are derived from initial.
 */
import type { AppError } from '../../data/errors/app_error';
import { StateRecord } from '../state_record';

export interface EditAccountInfoStateFields {
  readonly isLoading: boolean;
  readonly error: AppError | null;
  /**
   * Null before the first edit and while one runs, then true or false.
   */
  readonly success: boolean | null;
}

/** The outcome of the last account edit: none until the first edit ends. */
export class EditAccountInfoState extends StateRecord<EditAccountInfoStateFields> {
  /**
   * declare emits no field, which could otherwise reset a value set during super() to undefined.
   */
  declare readonly isLoading: boolean;
  declare readonly error: AppError | null;
  declare readonly success: boolean | null;

  constructor(fields: EditAccountInfoStateFields) {
    super('EditAccountInfoState', {
      isLoading: fields.isLoading,
      error: fields.error,
      success: fields.success,
    });
  }

  static readonly initial: EditAccountInfoState = new EditAccountInfoState({
    isLoading: false,
    error: null,
    success: null,
  });
}
