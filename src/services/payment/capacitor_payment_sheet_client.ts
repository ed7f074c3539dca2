import type { StripePlugin } from '@capacitor-community/stripe';
import type {
  PaymentSheetClient,
  PaymentSheetOutcome,
  PaymentSheetParameters,
} from './payment_sheet_client';
import { PaymentSheetFailure } from './payment_sheet_client';

export interface PaymentProviderSettings {
  readonly publishableKey: string;
  readonly merchantIdentifier: string;
}

/**
 * The provider's sheet through its Capacitor plugin. The plugin is loaded, and given the
 * publishable key, only when the first sheet is prepared: it is too heavy for the first screen.
 */
export class CapacitorPaymentSheetClient implements PaymentSheetClient {
  // Wrapped: a plugin proxy resolved from a promise is taken for a thenable and hangs on the web.
  private loaded: Promise<{ readonly plugin: StripePlugin }> | null = null;

  constructor(private readonly settings: PaymentProviderSettings) {}

  async prepare(parameters: PaymentSheetParameters): Promise<void> {
    const { plugin } = await this.load();
    await plugin.createPaymentSheet({
      paymentIntentClientSecret: parameters.paymentIntentClientSecret,
      merchantDisplayName: parameters.merchantDisplayName,
      style: parameters.style,
      countryCode: parameters.applePay.merchantCountryCode,
      enableApplePay: true,
      applePayMerchantId: this.settings.merchantIdentifier,
      enableGooglePay: true,
      GooglePayIsTesting: parameters.googlePay.testEnv,
    });
  }

  async present(): Promise<PaymentSheetOutcome> {
    const { plugin } = await this.load();
    const { paymentResult } = await plugin.presentPaymentSheet();
    if (paymentResult === 'paymentSheetCompleted') return 'completed';
    if (paymentResult === 'paymentSheetCanceled') return 'canceled';
    throw new PaymentSheetFailure('Failed', 'The payment failed');
  }

  private load(): Promise<{ readonly plugin: StripePlugin }> {
    this.loaded ??= import('@capacitor-community/stripe').then(async ({ Stripe }) => {
      await Stripe.initialize({ publishableKey: this.settings.publishableKey });
      return { plugin: Stripe };
    });
    // A failed load is tried again at the next sheet.
    this.loaded.catch(() => {
      this.loaded = null;
    });
    return this.loaded;
  }
}
