/*
 * Checks that CheckoutCubit keeps the timeslot check and the pickup load apart, although both
 * write to the same state. Scripted answers cover confirmation, refusal and transport failure, and
 * deferred ones fix the order in which overlapping requests end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppErrors } from '../../data/errors/app_errors';
import { PickupLocationDataModel } from '../../data/models/pickup_location_data/pickup_location_data_model';
import { RecordingCrashReportingService } from '../../services/testing/recording_crash_reporting_service';
import { FakeCheckoutRepository } from '../testing/fake_checkout_repository';
import { Results } from '../testing/results';
import { Deferred } from '../testing/scripted_repository';
import { CheckoutCubit } from './checkout_cubit';

// The recorder keeps reported errors inside the test; its contents are not asserted here.
beforeEach(() => AppErrors.useCrashReporting(new RecordingCrashReportingService()));
afterEach(() => AppErrors.useCrashReporting(null));

const pickup = new PickupLocationDataModel({
  pickupLocationName: 'Marina',
  locations: [],
  pickupPlacePhoto: null,
});

describe('CheckoutCubit', () => {
  // Each row gives a name, the repository's answer, the value the call resolves to and the
  // resulting timeslotActive. A null answer without an error counts as a refusal.
  it.each([
    ['confirmed', Results.ok<boolean>(true), true, true],
    ['answered null', Results.ok<boolean>(null), false, false],
    ['refused as closed', Results.ok<boolean>(false), false, false],
  ])('validateTimeslot %s', async (_name, answer, expected, active) => {
    const repository = new FakeCheckoutRepository().answer('validateTimeslot', answer);
    const cubit = new CheckoutCubit(repository);
    await expect(cubit.validateTimeslot(new Date(0), 'morning')).resolves.toBe(expected);
    expect(cubit.state.timeslotActive).toBe(active);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('a failed slot request answers false but is no verdict on the slot: the last verdict stays', async () => {
    const repository = new FakeCheckoutRepository().answer(
      'validateTimeslot',
      Results.transport<boolean>(null),
      Results.ok<boolean>(false),
      Results.transport<boolean>(null),
    );
    const cubit = new CheckoutCubit(repository);
    await expect(cubit.validateTimeslot(null, 'morning')).resolves.toBe(false);
    // No check has succeeded yet, so the true seen here is the starting value, which the failure
    // leaves alone.
    expect(cubit.state.timeslotActive).toBe(true);
    expect(cubit.state.error?.isLinkException).toBe(true);
    await cubit.validateTimeslot(null, 'morning');
    await cubit.validateTimeslot(null, 'morning');
    // The second call answered false and the third failed in transport. Still false shows that a
    // failure keeps the last verdict and does not return to the starting true.
    expect(cubit.state.timeslotActive).toBe(false);
  });

  it('the two requests at once keep their own loading flag, error and answer', async () => {
    // Deferred answers stay open until resolved, so the test decides which request finishes first.
    const slot = new Deferred<ReturnType<typeof Results.ok<boolean>>>();
    const place = new Deferred<ReturnType<typeof Results.ok<PickupLocationDataModel>>>();
    const repository = new FakeCheckoutRepository()
      .answer('validateTimeslot', slot)
      .answer('getPickupLocation', place);
    const cubit = new CheckoutCubit(repository);
    // Neither call is awaited yet, so both are in flight when the flags are read.
    const locating = cubit.getPickupLocation('marina');
    const validating = cubit.validateTimeslot(null, null);
    expect([cubit.state.isLoading, cubit.state.isPickupLoading]).toEqual([true, true]);
    place.resolve(Results.transport(null));
    await locating;
    // The slot check still runs: its buttons keep waiting, and the pickup failure is not lost.
    expect([cubit.state.isLoading, cubit.state.isPickupLoading]).toEqual([true, false]);
    slot.resolve(Results.ok(true));
    await validating;
    expect(cubit.state.pickupError?.isLinkException).toBe(true);
    // The slot check's success leaves pickupError in place, and the pickup failure never shows up
    // in the slot's own error.
    expect(cubit.state.error).toBeNull();
    expect(cubit.state.timeslotActive).toBe(true);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('the pickup data survive a slot check that ends after them', async () => {
    const slot = new Deferred<ReturnType<typeof Results.ok<boolean>>>();
    const repository = new FakeCheckoutRepository()
      .answer('validateTimeslot', slot)
      .answer('getPickupLocation', Results.ok(pickup));
    const cubit = new CheckoutCubit(repository);
    // Started first but resolved last, so a state captured at its start and published at its end
    // would wipe out the pickup data.
    const validating = cubit.validateTimeslot(null, null);
    await cubit.getPickupLocation('marina');
    slot.resolve(Results.ok(false));
    await validating;
    // toBe compares by reference: the state holds the very object the repository returned.
    expect(cubit.state.pickupLocationTabModel).toBe(pickup);
    expect(cubit.state.timeslotActive).toBe(false);
  });

  it('a failed pickup load removes the place loaded before', async () => {
    const repository = new FakeCheckoutRepository().answer(
      'getPickupLocation',
      Results.ok(pickup),
      Results.transport(null),
    );
    const cubit = new CheckoutCubit(repository);
    await cubit.getPickupLocation('marina');
    await cubit.getPickupLocation('marina');
    // Unlike the catalogue lists, which survive a failed reload, the earlier place is dropped, so
    // it can't be shown as the answer to the later request.
    expect(cubit.state.pickupLocationTabModel).toBeNull();
    expect(cubit.state.pickupError).not.toBeNull();
  });
});
