/** The card payment sheet. An abstract class so that it is its own key in the registry. */
export abstract class PaymentService {
  /** Prepares the sheet for one payment intent; completes once the provider has accepted it. */
  abstract initPaymentSheet(clientSecret: string): Promise<void>;
  /** Presents the prepared sheet; runs `onSuccess` once after a completed payment. A cancellation ends quietly. */
  abstract showPaymentSheet(onSuccess: () => void): Promise<void>;
}
