import { DiToken } from '../../config/injector/di_token';
import type { PaymentIntentModel } from '../../data/models/payment_intent/payment_intent_model';
import type { ResultModel } from '../../data/models/result/result_model';

/** The card payment intent of an order. Operations never throw for server or transport failures. */
export interface IPaymentIntentRepository {
  createPaymentIntent(orderId: string): Promise<ResultModel<PaymentIntentModel>>;
}

export const IPaymentIntentRepositoryToken = new DiToken<IPaymentIntentRepository>(
  'IPaymentIntentRepository',
);
