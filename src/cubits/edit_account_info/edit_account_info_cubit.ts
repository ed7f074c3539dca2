/*
 * Sends one account edit through the repository and publishes its progress: first a loading state
 * that clears the previous outcome, then a final state with the error and a success flag derived
 * from it. Fields left out of the extras travel as null, just like arguments passed as null. The
 * error message goes to AppErrors before the final state is published.
 */
import { AppErrors } from '../../data/errors/app_errors';
import type { IAccountInfoRepository } from '../../repositories/account_info/i_account_info_repository';
import { Cubit } from '../cubit';
import { EditAccountInfoState } from './edit_account_info_state';

/** The invoice and contact fields an edit may leave out. */
export interface EditAccountInfoExtras {
  readonly address?: string | null;
  readonly city?: string | null;
  readonly companyName?: string | null;
  readonly country?: string | null;
  readonly email?: string | null;
  readonly taxPayerID?: string | null;
  readonly zipCode?: string | null;
}

/**
 * Sends edited account data and reports whether the edit succeeded. The customer the server
 * returns is not kept: the coordinator reloads the account instead.
 */
export class EditAccountInfoCubit extends Cubit<EditAccountInfoState> {
  constructor(private readonly repository: IAccountInfoRepository) {
    super(EditAccountInfoState.initial);
  }

  /**
   * The promise carries no value, so callers read the outcome from the state.
   */
  async updateAccountInfo(
    boatDescription: string | null,
    boatName: string | null,
    boatType: string | null,
    firstName: string | null,
    lastName: string | null,
    phoneCountryCode: string | null,
    phoneNumber: string | null,
    extras: EditAccountInfoExtras = {},
  ): Promise<void> {
    // success goes back to null, so two good edits in a row run true, null, true and the second
    // one is visible as a change.
    this.publish((s) => s.copyWith({ isLoading: true, error: null, success: null }));
    const result = await this.repository.updateAccountInfo({
      address: extras.address ?? null,
      boatDescription,
      boatName,
      boatType,
      city: extras.city ?? null,
      companyName: extras.companyName ?? null,
      country: extras.country ?? null,
      email: extras.email ?? null,
      firstName,
      lastName,
      phoneCountryCode,
      phoneNumber,
      taxPayerID: extras.taxPayerID ?? null,
      zipCode: extras.zipCode ?? null,
    });
    AppErrors.handleError(result.error?.message);
    // success depends on the error alone: a result without an error counts as a success whatever
    // data it carries.
    this.publish((s) =>
      s.copyWith({ isLoading: false, error: result.error, success: result.error === null }),
    );
  }
}
