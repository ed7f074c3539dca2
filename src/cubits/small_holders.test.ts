/*
 * Tests five small cubits against scripted answers instead of real repositories. Most tests build
 * a `recorder`, pass its function in as the one repository method the cubit needs, call the cubit,
 * then check both the arguments that arrived and the state that resulted. The onboarding test
 * needs no repository and works on the state alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppErrors } from '../data/errors/app_errors';
import type { ResultModel } from '../data/models/result/result_model';
import type { TimeslotModel } from '../data/models/timeslot/timeslot_model';
import type { AccountInfoUpdate } from '../repositories/account_info/i_account_info_repository';
import { RecordingCrashReportingService } from '../services/testing/recording_crash_reporting_service';
import { AvailablePaymentMethodsCubit } from './available_payment_methods/available_payment_methods_cubit';
import { EditAccountInfoCubit } from './edit_account_info/edit_account_info_cubit';
import { NewsletterCubit } from './newsletter/newsletter_cubit';
import { OnboardingCubit } from './onboarding/onboarding_cubit';
import { OnboardingData } from './onboarding/onboarding_data';
import { Fixtures } from './testing/fixtures';
import { Results } from './testing/results';
import { TimeslotCubit } from './timeslot/timeslot_cubit';

// Crash reporting is set globally on `AppErrors`, so each test gets a fresh recorder and the hook
// below clears it again; otherwise one test's service would still be in place for the next.
beforeEach(() => AppErrors.useCrashReporting(new RecordingCrashReportingService()));
afterEach(() => AppErrors.useCrashReporting(null));

/** Answers each call with the next result and records what it was given. */
function recorder<A extends unknown[], R>(...results: R[]) {
  // `calls` is shared with the caller by reference, so a test can read it after the cubit has run.
  // The arguments are pushed before an answer is chosen, which means that even a call that ends in
  // a rejection is recorded.
  const calls: A[] = [];
  const fn = (...args: A): Promise<R> => {
    calls.push(args);
    // `shift` uses up the answers in order; with two results, a third call finds undefined and
    // rejects. A scripted result therefore must not itself be undefined.
    const next = results.shift();
    return next === undefined
      ? Promise.reject(new Error('no answer scripted'))
      : Promise.resolve(next);
  };
  return { fn, calls };
}

describe('NewsletterCubit', () => {
  it('sends the trimmed address; before any address it sends none; a failure is "not subscribed"', async () => {
    // The order matters: the refusal answers the call made without an address, the success answers
    // the second one.
    const subscribe = recorder<[string | null], ResultModel<boolean>>(
      Results.rejected<boolean>(null),
      Results.ok<boolean>(true),
    );
    const cubit = new NewsletterCubit({ subscribeToNewsletter: subscribe.fn });
    await cubit.subscribeToNewsletter();
    expect(cubit.state.isSubscribed).toBe(false);
    cubit.updateEmailAddress('  crew@example.com ');
    await cubit.subscribeToNewsletter();
    // The first call carries null rather than an empty string, and the spaces on both sides are
    // gone from the second.
    expect(subscribe.calls).toEqual([[null], ['crew@example.com']]);
    expect(cubit.state.isSubscribed).toBe(true);
    expect(cubit.state.emailAddress).toBe('crew@example.com');
  });
});

describe('EditAccountInfoCubit', () => {
  it('sends the boat fields always and leaves the named ones none; success follows the error', async () => {
    const update = recorder<[AccountInfoUpdate], ResultModel<never>>(
      Results.ok<never>(null),
      Results.rejected<never>(null),
    );
    const cubit = new EditAccountInfoCubit({
      fetchAccountInfo: () => Promise.reject(new Error('not used')),
      updateAccountInfo: update.fn,
    });
    // Each entry pairs the loading flag with the success value, so the sequence of published
    // states can be checked and not only the last one.
    const seen: [boolean, boolean | null][] = [];
    cubit.subscribe((s) => seen.push([s.isLoading, s.success]));
    // Without the options object the email must arrive as null, while the empty boat description
    // is sent as it is.
    await cubit.updateAccountInfo('', 'Nina', null, 'Ann', 'Lee', '+1', '555');
    await cubit.updateAccountInfo('', 'Nina', null, 'Ann', 'Lee', '+1', '555', { email: 'a@b.co' });
    expect(update.calls[0]?.[0]).toMatchObject({
      boatDescription: '',
      boatName: 'Nina',
      email: null,
    });
    expect(update.calls[1]?.[0]).toMatchObject({ email: 'a@b.co' });
    // Two entries per call: loading, then the outcome. The third entry shows that a new call
    // resets success from true to null before its own answer arrives. The initial state is absent,
    // so subscribing does not replay it.
    expect(seen).toEqual([
      [true, null],
      [false, true],
      [true, null],
      [false, false],
    ]);
  });
});

describe('AvailablePaymentMethodsCubit', () => {
  // An empty answer stays empty, whereas a failure yields card payment through STRIPE; the cases
  // keep those two apart.
  it.each([
    [
      'pay later alone',
      Results.ok<readonly ('STRIPE' | 'PAY_LATER' | '$unknown')[]>(['PAY_LATER']),
      ['PAY_LATER'],
    ],
    ['an empty list', Results.ok<readonly ('STRIPE' | 'PAY_LATER' | '$unknown')[]>([]), []],
    [
      'a failure',
      Results.transport<readonly ('STRIPE' | 'PAY_LATER' | '$unknown')[]>(null),
      ['STRIPE'],
    ],
  ])('offers %s as answered', async (_name, answer, expected) => {
    const fetch = recorder<[], typeof answer>(answer);
    const cubit = new AvailablePaymentMethodsCubit({ fetchAvailablePaymentMethods: fetch.fn });
    await cubit.fetchAvailablePaymentMethods();
    expect(cubit.state.availablePaymentMethods).toEqual(expected);
  });
});

describe('TimeslotCubit', () => {
  it('asks without a day, keeps the windows when a load fails, and drops an equal loading state', async () => {
    const windows = [Fixtures.timeslot('morning')];
    // Two answers for three calls: the first load succeeds, the second fails in transport, and
    // nothing is left for the third.
    const fetch = recorder<
      [Date | null, string | null, string | null, boolean],
      ResultModel<readonly TimeslotModel[]>
    >(Results.ok(windows), Results.transport(null));
    const cubit = new TimeslotCubit({ fetchTimeSlots: fetch.fn });
    await cubit.fetchTimeSlots(null, 'anse');
    // Counting starts after the first load has finished, so its states do not enter the total.
    let published = 0;
    cubit.subscribe(() => published++);
    // Not awaited yet, so that the next call starts while this one is still loading.
    const failing = cubit.fetchTimeSlots(null, 'anse', {
      orderId: '42',
      isConfirmationScreen: true,
    });
    // The recorder has no answer left for this call, so the empty catch keeps a rejection from
    // surfacing as unhandled.
    void cubit.fetchTimeSlots(null, 'anse').catch(() => {});
    await failing;
    // Only the first two calls are compared; the slice leaves out what the overlapping third one
    // records.
    expect(fetch.calls.slice(0, 2)).toEqual([
      [null, 'anse', null, false],
      [null, 'anse', '42', true],
    ]);
    expect(cubit.state.timeslotList).toEqual(windows);
    expect(cubit.state.error?.isLinkException).toBe(true);
    // One loading state and one failure. The third call's loading state equals the one already
    // held, so it adds no notification.
    expect(published).toBe(2);
  });
});

describe('OnboardingCubit', () => {
  it('starts dated at its creation with no island, and takes the record it is given', () => {
    // Taken before the cubit exists, so it is a lower bound for the creation date without faking
    // the clock.
    const before = Date.now();
    const cubit = new OnboardingCubit();
    expect(cubit.state.data.arrivalDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(cubit.state.data.island).toBeNull();
    const island = Fixtures.island('north');
    cubit.updateData(new OnboardingData({ arrivalDate: cubit.state.data.arrivalDate, island }));
    // `toBe` checks identity: the very island object passed in comes back.
    expect(cubit.state.data.island).toBe(island);
  });
});
