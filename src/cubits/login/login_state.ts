/*
 * Describes sign-in as one read-only record: the constructor passes each field by name to
 * StateRecord, and initial is the shared signed-out starting value.
 */
import type { AppError } from '../../data/errors/app_error';
import { StateRecord } from '../state_record';

export interface LoginStateFields {
  readonly isLoggedIn: boolean;
  readonly isLoading: boolean;
  readonly success: string | null;
  readonly error: AppError | null;
}

/** Whether the customer counts as signed in, with the outcome of the last sign-in operation. */
export class LoginState extends StateRecord<LoginStateFields> {
  /**
   * Type-only declarations: a plain field here could be reset to undefined once super() returns.
   */
  declare readonly isLoggedIn: boolean;
  declare readonly isLoading: boolean;
  declare readonly success: string | null;
  declare readonly error: AppError | null;

  constructor(fields: LoginStateFields) {
    super('LoginState', {
      isLoggedIn: fields.isLoggedIn,
      isLoading: fields.isLoading,
      success: fields.success,
      error: fields.error,
    });
  }

  static readonly initial: LoginState = new LoginState({
    isLoggedIn: false,
    isLoading: false,
    success: null,
    error: null,
  });
}
