/*
 * Drives the payment service through a scripted sheet and a recording crash reporter, checking for
 * each ending whether the success action ran, what was reported and what the caller sees. The
 * tests prepare the sheet first and set the scripted outcome or failure just before the call it
 * should affect.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPaymentSheetStandIn } from './payment/browser_payment_sheet_stand_in';
import { PaymentSheetFailure } from './payment/payment_sheet_client';
import { StripePaymentService } from './stripe_payment_service';
import { RecordingCrashReportingService } from './testing/recording_crash_reporting_service';

function setUp() {
  const sheet = new BrowserPaymentSheetStandIn();
  const crashReporting = new RecordingCrashReportingService();
  const service = new StripePaymentService(sheet, crashReporting);
  // Handed out through a function, because a plain property would keep the 0 it had when setUp
  // returned.
  let successes = 0;
  return {
    sheet,
    crashReporting,
    service,
    onSuccess: () => void successes++,
    successes: () => successes,
  };
}

describe('StripePaymentService', () => {
  it('prepares the sheet with the fixed parameters and runs the success action once after payment', async () => {
    const t = setUp();
    await t.service.initPaymentSheet('pi_1_secret_2');
    expect(t.sheet.prepared).toEqual([
      {
        customFlow: false,
        paymentIntentClientSecret: 'pi_1_secret_2',
        merchantDisplayName: 'Veltrasso',
        applePay: { merchantCountryCode: 'DE' },
        googlePay: { merchantCountryCode: 'DE', testEnv: false },
        style: 'alwaysLight',
        allowsDelayedPaymentMethods: true,
      },
    ]);
    await t.service.showPaymentSheet(t.onSuccess);
    expect(t.successes()).toBe(1);
    expect(t.crashReporting.reports).toEqual([]);
  });

  // Covers both ways a cancellation can arrive: present resolves with an outcome other than
  // completed, or the client rejects with a cancellation failure that the service swallows.
  it('ends quietly when the customer closes the sheet, as a result or as a cancellation failure', async () => {
    const t = setUp();
    await t.service.initPaymentSheet('s');
    t.sheet.nextOutcome = 'cancel';
    await t.service.showPaymentSheet(t.onSuccess);
    t.sheet.failPreparationWith = new PaymentSheetFailure('Canceled', 'closed');
    // Expected to resolve although the preparation was cancelled; a rejection here would fail the
    // test.
    await t.service.initPaymentSheet('s');
    expect(t.successes()).toBe(0);
    expect(t.crashReporting.reports).toEqual([]);
  });

  it('reports a rejected client secret once and fails with the provider failure', async () => {
    const t = setUp();
    const failure = new PaymentSheetFailure('Failed', 'No such payment_intent');
    t.sheet.failPreparationWith = failure;
    // toBe compares identity: the service must rethrow the very failure it caught, not a wrapper
    // around it.
    await expect(t.service.initPaymentSheet('bad')).rejects.toBe(failure);
    expect(t.crashReporting.reports.map((r) => r.error)).toEqual([failure]);
  });

  it('reports a failed payment and runs no success action', async () => {
    const t = setUp();
    await t.service.initPaymentSheet('s');
    t.sheet.nextOutcome = 'fail';
    await expect(t.service.showPaymentSheet(t.onSuccess)).rejects.toThrow('declined');
    expect(t.successes()).toBe(0);
    // The report is awaited before the failure is rethrown, so it is already recorded when the
    // rejection is seen.
    expect(t.crashReporting.reports).toHaveLength(1);
  });
});
