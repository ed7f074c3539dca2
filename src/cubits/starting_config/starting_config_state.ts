/*
 * Holds the loading flag, the error and the loaded configuration as one frozen record. A change
 * produces a new record through the inherited `copyWith`, which takes over the fields that are not
 * named.
 */
import type { AppError } from '../../data/errors/app_error';
import type { StartingConfigModel } from '../../data/models/starting_config/starting_config_model';
import { StateRecord } from '../state_record';

export interface StartingConfigStateFields {
  readonly isLoading: boolean;
  readonly error: AppError | null;
  /**
   * Null until a load has brought a configuration.
   */
  readonly startingConfig: StartingConfigModel | null;
}

/** The server's start configuration, kept across failed reloads. */
export class StartingConfigState extends StateRecord<StartingConfigStateFields> {
  declare readonly isLoading: boolean;
  declare readonly error: AppError | null;
  declare readonly startingConfig: StartingConfigModel | null;

  constructor(fields: StartingConfigStateFields) {
    super('StartingConfigState', {
      isLoading: fields.isLoading,
      error: fields.error,
      startingConfig: fields.startingConfig,
    });
  }

  /**
   * One instance can serve as every cubit's starting point because the base constructor freezes
   * it.
   */
  static readonly initial: StartingConfigState = new StartingConfigState({
    isLoading: false,
    error: null,
    startingConfig: null,
  });
}
