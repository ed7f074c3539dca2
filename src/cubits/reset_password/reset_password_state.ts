/*
 * Holds the progress and error of a password-reset request, with an idle shared starting value.
 */
import type { AppError } from '../../data/errors/app_error';
import { StateRecord } from '../state_record';

export interface ResetPasswordStateFields {
  readonly isLoading: boolean;
  /**
   * Null before a request, during one and after a success, so read it together with isLoading.
   */
  readonly error: AppError | null;
}

/** The outcome of the last password-reset request. */
export class ResetPasswordState extends StateRecord<ResetPasswordStateFields> {
  declare readonly isLoading: boolean;
  declare readonly error: AppError | null;

  constructor(fields: ResetPasswordStateFields) {
    super('ResetPasswordState', {
      isLoading: fields.isLoading,
      error: fields.error,
    });
  }

  static readonly initial: ResetPasswordState = new ResetPasswordState({
    isLoading: false,
    error: null,
  });
}
