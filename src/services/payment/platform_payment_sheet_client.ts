/*
 * Chooses the payment sheet implementation by platform, once per call.
 */
import { Capacitor } from '@capacitor/core';
import { registerTestHook } from '../test_hooks';
import { BrowserPaymentSheetStandIn } from './browser_payment_sheet_stand_in';
import {
  CapacitorPaymentSheetClient,
  type PaymentProviderSettings,
} from './capacitor_payment_sheet_client';
import type { PaymentSheetClient } from './payment_sheet_client';

/** The provider's sheet on phones; in the browser the stand-in (`window.__veltrassoTest.payment`). */
export function platformPaymentSheetClient(settings: PaymentProviderSettings): PaymentSheetClient {
  if (Capacitor.isNativePlatform()) return new CapacitorPaymentSheetClient(settings);
  const standIn = new BrowserPaymentSheetStandIn();
  // The registered object is the very one returned, so an outcome scripted through the hook
  // decides what the app's next `present` call gives.
  registerTestHook('payment', standIn);
  return standIn;
}
