/*
 * Copies the client secret from the mutation's answer into a `PaymentIntentModel`, whose
 * `secretFields` lists it.
 */
import type { Fragment$PaymentIntentFields } from '../../../graphql/mutations/payment_intents.graphql';
import { PaymentIntentModel } from './payment_intent_model';

export function paymentIntent2PaymentIntentModel(
  fields: Fragment$PaymentIntentFields,
): PaymentIntentModel {
  return new PaymentIntentModel({ paymentIntentClientSecret: fields.paymentIntentClientSecret });
}
