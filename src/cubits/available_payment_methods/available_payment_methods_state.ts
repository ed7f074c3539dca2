/*
 * State behind AvailablePaymentMethodsCubit: the methods on offer, a loading flag and an error.
 * `cardOnly` serves both as the starting list and as the cubit's fallback, so a reader of the
 * state has a list from the first moment on.
 */
import type { AppError } from '../../data/errors/app_error';
import { Enum$PaymentMethodEnum } from '../../graphql/schema/schema.graphql';
import { StateRecord } from '../state_record';

export interface AvailablePaymentMethodsStateFields {
  readonly isLoading: boolean;
  readonly availablePaymentMethods: readonly Enum$PaymentMethodEnum[];
  readonly error: AppError | null;
}

/** The payment methods offered; the card alone whenever the server gives no list. */
export class AvailablePaymentMethodsState extends StateRecord<AvailablePaymentMethodsStateFields> {
  declare readonly isLoading: boolean;
  declare readonly availablePaymentMethods: readonly Enum$PaymentMethodEnum[];
  declare readonly error: AppError | null;

  constructor(fields: AvailablePaymentMethodsStateFields) {
    super('AvailablePaymentMethodsState', {
      isLoading: fields.isLoading,
      availablePaymentMethods: fields.availablePaymentMethods,
      error: fields.error,
    });
  }

  /**
   * Must stay above `initial`: static fields are initialised from top to bottom, so in the other
   * order `initial` would be built with undefined as its list.
   */
  static readonly cardOnly: readonly Enum$PaymentMethodEnum[] = [Enum$PaymentMethodEnum.STRIPE];

  static readonly initial: AvailablePaymentMethodsState = new AvailablePaymentMethodsState({
    isLoading: false,
    availablePaymentMethods: AvailablePaymentMethodsState.cardOnly,
    error: null,
  });
}
