/*
 * Describes a sharing state with a loading flag, an error and an outcome, built like the other
 * states through StateRecord. The cubit that holds it publishes nothing, so initial is the value
 * its readers see.
 */
import type { AppError } from '../../data/errors/app_error';
import { StateRecord } from '../state_record';

export interface ShareBasketStateFields {
  readonly isLoading: boolean;
  readonly error: AppError | null;
  /**
   * Null stands for no outcome, as distinct from false.
   */
  readonly success: boolean | null;
}

/** The sharing state, which keeps its initial value for ever. */
export class ShareBasketState extends StateRecord<ShareBasketStateFields> {
  declare readonly isLoading: boolean;
  declare readonly error: AppError | null;
  declare readonly success: boolean | null;

  constructor(fields: ShareBasketStateFields) {
    super('ShareBasketState', {
      isLoading: fields.isLoading,
      error: fields.error,
      success: fields.success,
    });
  }

  static readonly initial: ShareBasketState = new ShareBasketState({
    isLoading: false,
    error: null,
    success: null,
  });
}
