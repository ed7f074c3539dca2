/*
 * Carries the payment intent with the progress and error of the request for it. The constructor
 * passes the fields by name to StateRecord, and initial is the shared empty starting value.
 */
import type { AppError } from '../../data/errors/app_error';
import type { PaymentIntentModel } from '../../data/models/payment_intent/payment_intent_model';
import { StateRecord } from '../state_record';

export interface PaymentIntentStateFields {
  readonly isLoading: boolean;
  readonly error: AppError | null;
  /**
   * Null until a first intent arrives; it can stand beside an error, because a failed request
   * keeps the earlier intent.
   */
  readonly paymentIntent: PaymentIntentModel | null;
}

/** The card payment intent of a placed order. */
export class PaymentIntentState extends StateRecord<PaymentIntentStateFields> {
  declare readonly isLoading: boolean;
  declare readonly error: AppError | null;
  declare readonly paymentIntent: PaymentIntentModel | null;

  constructor(fields: PaymentIntentStateFields) {
    super('PaymentIntentState', {
      isLoading: fields.isLoading,
      error: fields.error,
      paymentIntent: fields.paymentIntent,
    });
  }

  static readonly initial: PaymentIntentState = new PaymentIntentState({
    isLoading: false,
    error: null,
    paymentIntent: null,
  });
}
