/*
 * Runs `DeliveryCubit`, and briefly `TemporaryDeliveryCubit`, against a `Storage` over an
 * in-memory backend, with a fake repository that records its calls. Each test builds its own
 * storage and holder, and filling the store first matters where stored values are expected,
 * because a holder reads them when it is constructed. The tests then compare the state held, the
 * states published and what the store answers after the same action. Crash reporting is shared
 * across tests, so a recorder is set before each one and taken away afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppErrors } from '../../data/errors/app_errors';
import { DeliveryDataModel } from '../../data/models/delivery_data/delivery_data_model';
import { InMemoryPreferencesBackend } from '../../data/storages/in_memory_preferences_backend';
import { Storage } from '../../data/storages/storage';
import { RecordingCrashReportingService } from '../../services/testing/recording_crash_reporting_service';
import { FakeDeliveryRepository } from '../testing/fake_delivery_repository';
import { Fixtures } from '../testing/fixtures';
import { Results } from '../testing/results';
import { Deferred } from '../testing/scripted_repository';
import { TemporaryDeliveryCubit } from '../temporary_delivery/temporary_delivery_cubit';
import { DeliveryCubit } from './delivery_cubit';
import type { DeliveryState } from './delivery_state';

const bay = Fixtures.port('anse');
const island = Fixtures.island('north', [bay]);
const slot = Fixtures.timeslot('morning');
const day = new Date(Date.UTC(2026, 11, 24));

/**
 * `values` are the raw strings already under their keys when the storage opens, which lets a test
 * plant one that cannot be decoded.
 */
async function openStorage(values: Record<string, string> = {}) {
  const backend = new InMemoryPreferencesBackend(values);
  const storage = await Storage.open(backend, new RecordingCrashReportingService());
  return { backend, storage };
}

async function setUp(values: Record<string, string> = {}) {
  const { backend, storage } = await openStorage(values);
  const repository = new FakeDeliveryRepository();
  const cubit = new DeliveryCubit(repository, storage);
  const states: DeliveryState[] = [];
  // Subscribing delivers nothing by itself, so `states` starts empty and its length counts the
  // publications made by the test.
  cubit.subscribe((s) => states.push(s));
  return { backend, storage, repository, cubit, states };
}

beforeEach(() => {
  AppErrors.useCrashReporting(new RecordingCrashReportingService());
});

afterEach(() => {
  AppErrors.useCrashReporting(null);
});

describe('DeliveryCubit choice', () => {
  it('starts from the stored choice with anchored yes and no invoice', async () => {
    const { storage } = await openStorage();
    await storage.setDeliveryIsland(island);
    await storage.setDeliveryLocation(bay);
    await storage.setDeliveryTimeslot(slot);
    await storage.setDeliveryDate(day);
    const cubit = new DeliveryCubit(new FakeDeliveryRepository(), storage);
    const data = cubit.state.data;
    expect([data.island, data.location, data.timeslot, data.date?.getTime()]).toEqual([
      island,
      bay,
      slot,
      day.getTime(),
    ]);
    expect([data.anchored, data.invoiceNeeded, data.firstName]).toEqual([true, false, null]);
  });

  it('writes each choice to the store and clears it with none', async () => {
    const { cubit, storage } = await setUp();
    cubit.updateIsland(island);
    cubit.updatePort(bay);
    cubit.updateTimeslot(slot);
    // `Date` cuts its time to whole milliseconds, so the added 0.7 is gone before the cubit sees
    // it and the stored time equals `day`.
    cubit.updateDate(new Date(day.getTime() + 0.7));
    expect(storage.deliveryIsland).toEqual(island);
    expect(storage.deliveryLocation).toEqual(bay);
    expect(storage.deliveryTimeslot).toEqual(slot);
    expect(storage.deliveryDate?.getTime()).toBe(day.getTime());
    cubit.updateDate(null);
    cubit.updatePort(null);
    expect(storage.deliveryDate).toBeNull();
    expect(storage.deliveryLocation).toBeNull();
    expect(cubit.state.data.date).toBeNull();
  });

  it('a choice set again publishes nothing but is still written', async () => {
    const { cubit, states, storage } = await setUp();
    cubit.updatePort(bay);
    // Empties the store behind the holder, whose state still has `bay`. The setter writes before
    // it publishes, so the equal state is dropped but the port is back in the store.
    await storage.setDeliveryLocation(null);
    cubit.updatePort(bay);
    expect(states).toHaveLength(1);
    expect(storage.deliveryLocation).toEqual(bay);
  });

  it('an undecodable stored place is absent at start and removed from the store', async () => {
    const { backend, storage } = await openStorage({ delivery_location: '{"slug": 3}' });
    const cubit = new DeliveryCubit(new FakeDeliveryRepository(), storage);
    const staging = new TemporaryDeliveryCubit(storage);
    expect(cubit.state.data.location).toBeNull();
    expect(staging.state.location).toBeNull();
    // Gives a removal started during construction a microtask turn to reach the backend; a
    // constructor cannot await it.
    await Promise.resolve();
    expect(backend.values.has('delivery_location')).toBe(false);
  });
});

describe('DeliveryCubit checkout data', () => {
  it('updateBoatData without saveBoatInfo makes it absent even when it was set', async () => {
    const { cubit } = await setUp();
    cubit.updateBoatData('white sloop', 'Nina', null, { saveBoatInfo: true });
    // Without the options argument the default is an explicit null, which `copyWith` writes over
    // the earlier true instead of keeping it.
    cubit.updateBoatData('blue sloop', 'Nina', null);
    expect(cubit.state.data.boatDescription).toBe('blue sloop');
    expect(cubit.state.data.saveBoatInfo).toBeNull();
  });

  it('clearCheckoutData keeps the choice and restores the defaults of a fresh record', async () => {
    const { cubit, storage } = await setUp();
    cubit.updateIsland(island);
    cubit.updatePort(bay);
    cubit.updateDate(day);
    cubit.updateTimeslot(slot);
    // `updateData` replaces the whole record, so the new one is derived from the current data to
    // keep the choice made above. Both flags are set opposite to their defaults, so that a reset
    // shows.
    cubit.updateData(
      cubit.state.data.copyWith({
        anchored: false,
        invoiceNeeded: true,
        companyName: 'Sail Co',
        latitude: 12,
      }),
    );
    cubit.updateAccountData('Ann', 'Lee', '555', '+1');
    cubit.clearCheckoutData();
    const expected = new DeliveryDataModel({
      island,
      location: bay,
      date: day,
      timeslot: slot,
      anchored: true,
      invoiceNeeded: false,
    });
    expect(cubit.state.data.equals(expected)).toBe(true);
    expect(storage.deliveryLocation).toEqual(bay);
  });
});

describe('DeliveryCubit order updates', () => {
  it('sends the coordinates, and a setter meanwhile ends the loading display at once', async () => {
    const { cubit, repository, states } = await setUp();
    cubit.updateData(cubit.state.data.copyWith({ latitude: 12.45, longitude: -61.49 }));
    // Empties the array in place, as the listener keeps pushing into this same one; the
    // publication of `updateData` is left out of the sequence expected below.
    states.length = 0;
    const answer = new Deferred<ReturnType<typeof Results.ok<null>>>();
    repository.answer('updateOrderLocation', answer);
    const pending = cubit.updateOrderLocation('order-9');
    expect(cubit.state.isLoading).toBe(true);
    // `setData` builds its state with the flag off and no error, although the request is still
    // running. The late rejection then adds its error through `copyWith` on the current state,
    // which is why 'Ann' survives it.
    cubit.updateAccountData('Ann', null, null, null);
    expect(cubit.state.isLoading).toBe(false);
    answer.resolve(Results.rejected(null));
    const error = await pending;
    expect(repository.argsOf('updateOrderLocation')).toEqual([
      [12.45, 'LATEST_NOTIFICATION', -61.49, 'order-9'],
    ]);
    expect(error).not.toBeNull();
    expect(states.map((s) => [s.isLoading, s.error !== null])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
    expect(cubit.state.data.firstName).toBe('Ann');
  });

  // Missing means null and not falsy: in the last row the 0 is a valid longitude, and the refusal
  // comes from the null latitude. The loading state set at the start must be ended by the refusal,
  // as no answer will do it.
  it.each([
    ['no coordinates', null, null],
    ['no longitude', 12.45, null],
    ['no latitude, a longitude of 0', null, 0],
  ])('with %s sends nothing and ends in an error', async (_case, latitude, longitude) => {
    const { cubit, repository } = await setUp();
    cubit.updateData(cubit.state.data.copyWith({ latitude, longitude }));
    expect(await cubit.updateOrderLocation('order-9')).not.toBeNull();
    expect(repository.argsOf('updateOrderLocation')).toEqual([]);
    expect([cubit.state.isLoading, cubit.state.error !== null]).toEqual([false, true]);
  });
});

describe('DeliveryCubit kept apart from the store', () => {
  it('starts from the stored choice but writes none of its changes', async () => {
    const { storage } = await openStorage();
    await storage.setDeliveryTimeslot(slot);
    await storage.setDeliveryLocation(bay);
    const cubit = new DeliveryCubit(new FakeDeliveryRepository(), storage);
    // Has to come before the first setter, because the choice setters check the switch at the
    // moment they run; the stored choice was already read in the constructor.
    cubit.keepChoiceUnstored();
    expect(cubit.state.data.timeslot).toEqual(slot);
    const evening = Fixtures.timeslot('evening');
    cubit.updateTimeslot(evening);
    cubit.updatePort(null);
    cubit.updateIsland(island);
    cubit.updateDate(day);
    expect(cubit.state.data.timeslot).toEqual(evening);
    expect(storage.deliveryTimeslot).toEqual(slot);
    expect(storage.deliveryLocation).toEqual(bay);
    expect([storage.deliveryIsland, storage.deliveryDate]).toEqual([null, null]);
  });
});

describe('TemporaryDeliveryCubit', () => {
  it('replaces one field per setter and drops a setter that changes nothing', async () => {
    const { storage } = await openStorage();
    await storage.setDeliveryIsland(island);
    const staging = new TemporaryDeliveryCubit(storage);
    const seen: string[] = [];
    staging.subscribe((s) => seen.push(`${s.island?.slug}/${s.location?.slug}/${s.toSave}`));
    staging.updateToSave(false);
    staging.updateToSave(false);
    staging.updatePort(bay);
    // Changing the island leaves the port alone: `anse` stays beside `south` until it is cleared
    // on its own.
    staging.updateIsland(Fixtures.island('south'));
    staging.updatePort(null);
    expect(seen).toEqual([
      'north/undefined/false',
      'north/anse/false',
      'south/anse/false',
      'south/undefined/false',
    ]);
    expect(storage.deliveryLocation).toBeNull();
  });
});
