/*
 * Requests a payment intent for an order and publishes twice: loading with the old error cleared,
 * then the error and the intent together once the repository answers.
 */
import { AppErrors } from '../../data/errors/app_errors';
import type { IPaymentIntentRepository } from '../../repositories/payment_intent/i_payment_intent_repository';
import { Cubit } from '../cubit';
import { PaymentIntentState } from './payment_intent_state';

/** Creates the card payment intent of a placed order. */
export class PaymentIntentCubit extends Cubit<PaymentIntentState> {
  constructor(private readonly repository: IPaymentIntentRepository) {
    super(PaymentIntentState.initial);
  }

  async createPaymentIntent(orderId: string): Promise<void> {
    this.publish((s) => s.copyWith({ isLoading: true, error: null }));
    const result = await this.repository.createPaymentIntent(orderId);
    AppErrors.handleError(result.error?.message);
    // Without new data the intent already in the state stays, next to the new error.
    this.publish((s) =>
      s.copyWith({
        isLoading: false,
        error: result.error,
        paymentIntent: result.data ?? s.paymentIntent,
      }),
    );
  }
}
