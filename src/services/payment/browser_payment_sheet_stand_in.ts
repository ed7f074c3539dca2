import type {
  PaymentSheetClient,
  PaymentSheetOutcome,
  PaymentSheetParameters,
} from './payment_sheet_client';
import { PaymentSheetFailure } from './payment_sheet_client';

export type ScriptedPaymentOutcome = 'succeed' | 'cancel' | 'fail';

/**
 * STAND-IN for the provider's payment sheet in the browser, where the real sheet needs the
 * provider's script from the network. Tests script the next outcome (through
 * `window.__veltrassoTest.payment` in browser runs); by default the payment succeeds.
 */
export class BrowserPaymentSheetStandIn implements PaymentSheetClient {
  nextOutcome: ScriptedPaymentOutcome = 'succeed';
  /** When set, preparing the sheet fails with this failure (a rejected client secret). */
  failPreparationWith: Error | null = null;
  readonly prepared: PaymentSheetParameters[] = [];
  presentations = 0;

  async prepare(parameters: PaymentSheetParameters): Promise<void> {
    if (this.failPreparationWith) throw this.failPreparationWith;
    this.prepared.push(parameters);
  }

  async present(): Promise<PaymentSheetOutcome> {
    this.presentations++;
    if (this.prepared.length === 0)
      throw new PaymentSheetFailure('Failed', 'The payment sheet was not prepared');
    switch (this.nextOutcome) {
      case 'succeed':
        return 'completed';
      case 'cancel':
        return 'canceled';
      case 'fail':
        throw new PaymentSheetFailure('Failed', 'Your card was declined.');
    }
  }
}
