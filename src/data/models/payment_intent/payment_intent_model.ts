import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';

/** The card payment intent of one order; its client secret feeds the payment sheet. */
export class PaymentIntentModel extends ValueModel {
  static readonly modelName = 'PaymentIntentModel';
  static readonly fieldNames = ['paymentIntentClientSecret'] as const;

  declare readonly paymentIntentClientSecret: string;

  constructor(
    fields: ModelFields<PaymentIntentModel, (typeof PaymentIntentModel.fieldNames)[number]>,
  ) {
    super(fields);
  }

  static override readonly secretFields = ['paymentIntentClientSecret'];
}
