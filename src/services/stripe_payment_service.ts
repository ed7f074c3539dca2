/*
 * Prepares and presents the payment sheet through an injected client. Both calls run inside one
 * guard, which turns a cancellation into a normal end and reports other failures before passing
 * them on to the caller.
 */
import type { CrashReportingService } from './crash_reporting_service';
import type { PaymentSheetClient, PaymentSheetParameters } from './payment/payment_sheet_client';
import { PaymentSheetFailure } from './payment/payment_sheet_client';
import { PaymentService } from './payment_service';

/** The payment sheet of the card provider. Holds no state. */
export class StripePaymentService extends PaymentService {
  constructor(
    private readonly sheet: PaymentSheetClient,
    private readonly crashReporting: CrashReportingService,
  ) {
    super();
  }

  async initPaymentSheet(clientSecret: string): Promise<void> {
    const parameters: PaymentSheetParameters = {
      customFlow: false,
      paymentIntentClientSecret: clientSecret,
      merchantDisplayName: 'Veltrasso',
      applePay: { merchantCountryCode: 'DE' },
      googlePay: { merchantCountryCode: 'DE', testEnv: false },
      style: 'alwaysLight',
      allowsDelayedPaymentMethods: true,
    };
    await this.guard(() => this.sheet.prepare(parameters));
  }

  async showPaymentSheet(onSuccess: () => void): Promise<void> {
    await this.guard(async () => {
      const outcome = await this.sheet.present();
      // The action runs inside the guard, so an error it throws is reported and rethrown like a
      // failed payment.
      if (outcome === 'completed') onSuccess();
    });
  }

  private async guard(call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (error) {
      // A cancelled preparation therefore resolves just like a successful one.
      if (error instanceof PaymentSheetFailure && error.isCancellation) return;
      // Awaited before the rethrow; were it to reject, its error would reach the caller in place
      // of the original.
      await this.crashReporting.reportError(
        error,
        error instanceof Error ? error.stack : undefined,
      );
      throw error;
    }
  }
}
