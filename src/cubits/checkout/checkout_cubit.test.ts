import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppErrors } from '../../data/errors/app_errors';
import { PickupLocationDataModel } from '../../data/models/pickup_location_data/pickup_location_data_model';
import { RecordingCrashReportingService } from '../../services/testing/recording_crash_reporting_service';
import { FakeCheckoutRepository } from '../testing/fake_checkout_repository';
import { Results } from '../testing/results';
import { Deferred } from '../testing/scripted_repository';
import { CheckoutCubit } from './checkout_cubit';

beforeEach(() => AppErrors.useCrashReporting(new RecordingCrashReportingService()));
afterEach(() => AppErrors.useCrashReporting(null));

const pickup = new PickupLocationDataModel({
  pickupLocationName: 'Marina',
  locations: [],
  pickupPlacePhoto: null,
});

describe('CheckoutCubit', () => {
  it.each([
    ['confirmed', Results.ok<boolean>(true), true],
    ['answered null', Results.ok<boolean>(null), false],
    ['failed', Results.transport<boolean>(null), false],
  ])('validateTimeslot %s', async (_name, answer, expected) => {
    const repository = new FakeCheckoutRepository().answer('validateTimeslot', answer);
    const cubit = new CheckoutCubit(repository);
    await expect(cubit.validateTimeslot(new Date(0), 'morning')).resolves.toBe(expected);
    expect(cubit.state.timeslotActive).toBe(expected);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('the two checks at once each keep the field the other one set', async () => {
    const slot = new Deferred<ReturnType<typeof Results.ok<boolean>>>();
    const place = new Deferred<ReturnType<typeof Results.ok<PickupLocationDataModel>>>();
    const repository = new FakeCheckoutRepository()
      .answer('validateTimeslot', slot)
      .answer('getPickupLocation', place);
    const cubit = new CheckoutCubit(repository);
    const validating = cubit.validateTimeslot(null, null);
    const locating = cubit.getPickupLocation('marina');
    place.resolve(Results.ok(pickup));
    await locating;
    slot.resolve(Results.ok(false));
    await validating;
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
    expect(cubit.state.pickupLocationTabModel).toBeNull();
    expect(cubit.state.error).not.toBeNull();
  });
});
