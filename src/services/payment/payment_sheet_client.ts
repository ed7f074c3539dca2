/** What the payment sheet is prepared with. */
export interface PaymentSheetParameters {
  readonly customFlow: false;
  readonly paymentIntentClientSecret: string;
  readonly merchantDisplayName: string;
  readonly applePay: { readonly merchantCountryCode: string };
  readonly googlePay: { readonly merchantCountryCode: string; readonly testEnv: boolean };
  readonly style: 'alwaysLight';
  readonly allowsDelayedPaymentMethods: boolean;
}

export type PaymentSheetOutcome = 'completed' | 'canceled';

/** The provider's failure; `code` "Canceled" means the customer closed the sheet. */
export class PaymentSheetFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PaymentSheetFailure';
  }

  get isCancellation(): boolean {
    return this.code === 'Canceled';
  }
}

/** The payment provider's hosted sheet as the payment service uses it. */
export interface PaymentSheetClient {
  prepare(parameters: PaymentSheetParameters): Promise<void>;
  /** Throws a `PaymentSheetFailure` (or any other error) when the payment fails. */
  present(): Promise<PaymentSheetOutcome>;
}
