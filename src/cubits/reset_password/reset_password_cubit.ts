/*
 * Requests a reset mail and publishes the course of the call: loading with the old error cleared,
 * then the error that came back, or null.
 */
import { AppErrors } from '../../data/errors/app_errors';
import type { IResetPasswordRepository } from '../../repositories/reset_password/i_reset_password_repository';
import { Cubit } from '../cubit';
import { ResetPasswordState } from './reset_password_state';

/** Asks the server to send a password-reset mail. */
export class ResetPasswordCubit extends Cubit<ResetPasswordState> {
  constructor(private readonly repository: IResetPasswordRepository) {
    super(ResetPasswordState.initial);
  }

  async resetPassword(email: string): Promise<void> {
    this.publish((s) => s.copyWith({ isLoading: true, error: null }));
    const result = await this.repository.resetPassword(email);
    AppErrors.handleError(result.error?.message);
    // Success has no flag of its own: it shows as loading ended with a null error.
    this.publish((s) => s.copyWith({ isLoading: false, error: result.error }));
  }
}
