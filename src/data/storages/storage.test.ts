/*
 * Checks `Storage` over an in-memory backend and a crash reporter that records what it is given.
 * The suites cover the defaults, the JSON records with their handling of bad text, and the plain
 * values with the order and failure of writes. Opening a second `Storage` on the same backend
 * plays the next start of the app: only what was durably written is still there. Several tests
 * leave out an `await` deliberately, because reads must see a write before the backend does.
 */
import { describe, expect, it } from 'vitest';
import { IslandModel } from '../models/island/island_model';
import { ShippingMethodModel } from '../models/shipping_method/shipping_method_model';
import { TimeslotModel } from '../models/timeslot/timeslot_model';
import { UtmParametersModel } from '../models/utm_parameters/utm_parameters_model';
import { RecordingCrashReportingService } from '../../services/testing/recording_crash_reporting_service';
import { InMemoryPreferencesBackend } from './in_memory_preferences_backend';
import { Storage } from './storage';

/**
 * The backend and the reporter are returned as well, so that a test can open them again and count
 * reports over both starts.
 */
async function open(initial: Record<string, string> = {}) {
  const backend = new InMemoryPreferencesBackend(initial);
  const crashReporting = new RecordingCrashReportingService();
  const storage = await Storage.open(backend, crashReporting);
  return { backend, crashReporting, storage };
}

/**
 * The order of the keys here and in the two fixtures below matters: one test compares the stored
 * island text with `JSON.stringify` of the fixture, so it must match the order `toJson` yields.
 */
const shippingJson = (type: string) => ({
  canBePickedUp: true,
  type,
  name: 'On the pier',
  description: null,
  enabled: true,
  deliveryFee: '10',
  minimumOrderValue: null,
  deliveryFeeText: null,
  minimumOrderValueText: null,
  freeDeliveryFeeLabel: null,
  freeDeliveryFeeText: null,
});

const portJson = (slug: string, methods: string[]) => ({
  slug,
  name: `Port ${slug}`,
  enabled: true,
  additionalText: null,
  description: 'Fuel dock',
  islandSlug: 'martinique',
  shippingMethods: methods.map(shippingJson),
});

const islandJson = {
  name: 'Martinique',
  slug: 'martinique',
  ports: [
    portJson('le-marin', ['ON_PIER', 'ON_BOAT']),
    portJson('fort-de-france', ['SELF_PICKUP']),
  ],
  enabled: true,
  additionalText: null,
};

describe('Storage on a fresh installation', () => {
  it('reads false, none and "en"', async () => {
    const { storage, crashReporting } = await open();
    expect([storage.skipOnboarding, storage.isAdult]).toEqual([false, false]);
    expect([
      storage.shippingMethod,
      storage.deliveryLocation,
      storage.deliveryIsland,
      storage.deliveryTimeslot,
      storage.deliveryDate,
      storage.utmParameters,
    ]).toEqual([null, null, null, null, null, null]);
    expect(storage.locale).toBe('en');
    expect(crashReporting.reports).toEqual([]);
  });
});

describe('Storage records', () => {
  it('writes an island as its own JSON text and reads it back equal, places and methods included', async () => {
    const { storage, backend, crashReporting } = await open();
    const island = IslandModel.fromJson(islandJson);
    await storage.setDeliveryIsland(island);
    // Compares the whole text, so a field added, dropped or moved in the JSON form of the island,
    // its ports or their methods fails here.
    expect(backend.values.get('delivery_island')).toBe(JSON.stringify(islandJson));

    const reopened = await Storage.open(backend, crashReporting);
    expect(reopened.deliveryIsland?.equals(island)).toBe(true);
    expect(reopened.deliveryIsland?.ports[0]?.shippingMethods?.map((m) => m.type)).toEqual([
      'ON_PIER',
      'ON_BOAT',
    ]);
  });

  it('round-trips the other records', async () => {
    const { storage } = await open();
    const method = ShippingMethodModel.fromJson(shippingJson('SEA'));
    const slot = TimeslotModel.fromJson({
      slug: 's1',
      from: '08:00',
      to: '10:30',
      available: true,
    });
    const utm = UtmParametersModel.fromJson({
      source: 'ig',
      medium: null,
      campaign: 'x',
      term: null,
      content: null,
    });
    // The three setters update the in-memory copy at once, while their backend writes run one
    // after another through the queue.
    await Promise.all([
      storage.setShippingMethod(method),
      storage.setDeliveryTimeslot(slot),
      storage.setUtmParameters(utm),
    ]);
    expect(storage.shippingMethod?.equals(method)).toBe(true);
    expect(storage.deliveryTimeslot?.equals(slot)).toBe(true);
    expect(storage.utmParameters?.equals(utm)).toBe(true);
  });

  it('removes a record written as none', async () => {
    const { storage, backend } = await open({ delivery_island: JSON.stringify(islandJson) });
    await storage.setDeliveryIsland(null);
    expect(storage.deliveryIsland).toBeNull();
    // A null record deletes the key; it is not stored as the text 'null', which would be reported
    // as undecodable on reading.
    expect(backend.values.has('delivery_island')).toBe(false);
  });

  type Accessor =
    'shippingMethod' | 'deliveryLocation' | 'deliveryIsland' | 'deliveryTimeslot' | 'utmParameters';
  // `Record<Accessor, string>` makes the compiler demand a key for every accessor named above.
  const keyOf: Record<Accessor, string> = {
    shippingMethod: 'shipping_method',
    deliveryLocation: 'delivery_location',
    deliveryIsland: 'delivery_island',
    deliveryTimeslot: 'delivery_timeslot',
    utmParameters: 'utm_parameters',
  };
  // Two reads each: a bad text that stays stored is reported on every read; the chosen place is
  // removed at the first, so the second read finds nothing and reports nothing.
  it.each<[string, Accessor, string, number, boolean]>([
    ['an empty text', 'deliveryIsland', '', 0, true],
    ['no JSON', 'shippingMethod', 'not json', 2, true],
    ['no JSON, for the chosen place', 'deliveryLocation', 'not json', 1, false],
    ['a JSON array', 'deliveryTimeslot', '[1,2]', 2, true],
    ['JSON null', 'utmParameters', 'null', 2, true],
    [
      'an unknown shipping method',
      'shippingMethod',
      JSON.stringify(shippingJson('BY_AIR')),
      2,
      true,
    ],
    [
      'an island without places',
      'deliveryIsland',
      JSON.stringify({ ...islandJson, ports: undefined }),
      2,
      true,
    ],
    [
      'a place whose method is bad',
      'deliveryLocation',
      JSON.stringify(portJson('p', ['BY_AIR'])),
      1,
      false,
    ],
  ])('%s reads as none', async (_, accessor, text, reports, kept) => {
    const key = keyOf[accessor];
    const { storage, backend, crashReporting } = await open({ [key]: text });
    expect(storage[accessor]).toBeNull();
    expect(storage[accessor]).toBeNull();
    // The getter does not await its removal, which waits in `writeQueue.then`. Giving way for one
    // microtask lets it reach the backend before the checks below.
    await Promise.resolve();
    expect(crashReporting.reports).toHaveLength(reports);
    expect(backend.values.has(key)).toBe(kept);
    // The in-memory copy must agree with the backend: the text is kept in both or gone from both.
    expect(storage.getString(key) !== null).toBe(kept);
  });

  it('reports the key and the stack of the failure', async () => {
    // The text breaks off after the colon, so `JSON.parse` itself throws, before the check for an
    // object or the codec is reached.
    const { storage, crashReporting } = await open({ shipping_method: '{"type":' });
    expect(storage.shippingMethod).toBeNull();
    const [report] = crashReporting.reports;
    // The parser's message does not know the key; `StoredRecordDecodeError` adds it, while the
    // stack is taken from the original error.
    expect(String(report!.error)).toMatch(/shipping_method/);
    expect(report!.stack).toBeTruthy();
  });

  it('does not report again at the next start once the chosen place is removed', async () => {
    // Valid JSON, but an array: it is refused by the object check and removed in the same way as
    // unparsable text.
    const { storage, backend, crashReporting } = await open({ delivery_location: '[]' });
    expect(storage.deliveryLocation).toBeNull();
    // A timer fires only after the pending microtasks, so the removal has been carried out before
    // the backend is read again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const reopened = await Storage.open(backend, crashReporting);
    expect(reopened.deliveryLocation).toBeNull();
    expect(crashReporting.reports).toHaveLength(1);
  });
});

describe('Storage values', () => {
  it('keeps the delivery day as its instant, whatever the zone of the next start', async () => {
    const { storage, backend, crashReporting } = await open();
    // Months count from zero, so 11 is December.
    const day = new Date(Date.UTC(2026, 11, 24));
    await storage.setDeliveryDate(day);
    // Stored as decimal milliseconds, here '1798070400000', which `getInt` accepts as a safe
    // integer on the way back.
    expect(backend.values.get('delivery_timestamp')).toBe(String(day.getTime()));
    const reopened = await Storage.open(backend, crashReporting);
    expect(reopened.deliveryDate?.toISOString()).toBe('2026-12-24T00:00:00.000Z');
    await reopened.setDeliveryDate(null);
    expect(reopened.deliveryDate).toBeNull();
  });

  it.each([
    ['fr', 'fr'],
    ['', ''],
  ])('reads the stored locale %j as %j', async (stored, expected) => {
    // The fallback 'en' applies only when the key is missing; a stored text is not checked against
    // a list of languages.
    const { storage } = await open({ locale: stored });
    expect(storage.locale).toBe(expected);
  });

  it('shows a write to the very next read and makes writes durable in their order', async () => {
    const { storage, backend, crashReporting } = await open();
    const first = storage.setSkipOnboarding();
    expect(storage.skipOnboarding).toBe(true);
    // `void` marks the promise as deliberately not awaited; the write is already queued.
    void storage.setIsAdult(true);
    void storage.setString('x', '1');
    const last = storage.remove('x');
    // Waiting for the last write is enough for the two in between, since the queue runs them in
    // order. Were 'x' removed before it was set, the reopened store would read '1' instead of
    // null.
    await Promise.all([first, last]);
    const reopened = await Storage.open(backend, crashReporting);
    expect([reopened.skipOnboarding, reopened.isAdult, reopened.getString('x')]).toEqual([
      true,
      true,
      null,
    ]);
  });

  it('converts nothing between kinds', async () => {
    // 'yes' is neither 'true' nor 'false', so `getBool` gives null and `isAdult` falls back to
    // false. '12' passes the digits-only pattern and '1.5' fails it, so it is not rounded to 1.
    const { storage } = await open({ is_adult: 'yes', n: '12', f: '1.5' });
    expect(storage.isAdult).toBe(false);
    expect(storage.getInt('n')).toBe(12);
    expect(storage.getInt('f')).toBeNull();
    // Refused before the copy or the queue is touched, so the stored '12' stays.
    await expect(storage.setInt('n', 1.5)).rejects.toThrow(RangeError);
  });

  it('lets a failed durable write reach the caller while the read already sees the value', async () => {
    const { storage, backend } = await open();
    backend.failWritesWith = new Error('disk full');
    // `setString` changes the copy before it queues the write, and nothing rolls it back; hence
    // 'fr' is read below though it was not stored.
    await expect(storage.setLocale('fr')).rejects.toThrow('disk full');
    expect(storage.locale).toBe('fr');
    backend.failWritesWith = null;
    // The queue swallows the earlier error for its own chain only, so a failed write does not
    // block later ones; without that, this write would never run.
    await storage.setLocale('en');
    expect(backend.values.get('locale')).toBe('en');
  });
});
