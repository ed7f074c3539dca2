/*
 * Defines the immutable state for a fetched list: a loading flag, an error and the list itself.
 * Changes go through the inherited `copyWith`, which builds a new record.
 */
import type { AppError } from '../../data/errors/app_error';
import type { SharedBasketModel } from '../../data/models/shared_basket/shared_basket_model';
import { StateRecord } from '../state_record';

export interface SharedBasketsListStateFields {
  readonly isLoading: boolean;
  readonly error: AppError | null;
  /**
   * Null in `initial`, which keeps "no list yet" distinct from a loaded but empty list.
   */
  readonly sharedBaskets: readonly SharedBasketModel[] | null;
}

/** The baskets other customers shared with the signed-in customer. */
export class SharedBasketsListState extends StateRecord<SharedBasketsListStateFields> {
  declare readonly isLoading: boolean;
  declare readonly error: AppError | null;
  declare readonly sharedBaskets: readonly SharedBasketModel[] | null;

  constructor(fields: SharedBasketsListStateFields) {
    // The key order here fixes the order of fields in the hash and the text form.
    super('SharedBasketsListState', {
      isLoading: fields.isLoading,
      error: fields.error,
      sharedBaskets: fields.sharedBaskets,
    });
  }

  static readonly initial: SharedBasketsListState = new SharedBasketsListState({
    isLoading: false,
    error: null,
    sharedBaskets: null,
  });
}
