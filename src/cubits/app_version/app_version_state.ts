/*
 * Defines the state of the version check, with the answer beside a loading flag and an error. The
 * constructor hands the three values to StateRecord, and initial is the starting state.
 */
import type { AppError } from '../../data/errors/app_error';
import { StateRecord } from '../state_record';

export interface AppVersionStateFields {
  readonly isLoading: boolean;
  readonly error: AppError | null;
  /**
   * False is an answer and null is none, so compare with false instead of testing for a falsy
   * value.
   */
  readonly versionCompatible: boolean | null;
}

/** Whether the server still accepts the installed version; none until answered and after a failed check. */
export class AppVersionState extends StateRecord<AppVersionStateFields> {
  declare readonly isLoading: boolean;
  declare readonly error: AppError | null;
  declare readonly versionCompatible: boolean | null;

  constructor(fields: AppVersionStateFields) {
    super('AppVersionState', {
      isLoading: fields.isLoading,
      error: fields.error,
      versionCompatible: fields.versionCompatible,
    });
  }

  static readonly initial: AppVersionState = new AppVersionState({
    isLoading: false,
    error: null,
    versionCompatible: null,
  });
}
