/*
 * Checks the rules behind the delivery sheets without rendering them. Real delivery, staging and
 * refresh cubits work on in-memory storage, while the cart and dates cubits are stubs that log
 * their calls. The flow tests follow the order of use: edit the staging copy, save and close the
 * place sheet, then close the day sheet. The dayFollowUp tests stand apart and pass in the current
 * time, so they do not depend on the clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AvailableDatesCubit } from '../../../cubits/available_dates/available_dates_cubit';
import type { CartCubit } from '../../../cubits/cart/cart_cubit';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { RefreshCubit } from '../../../cubits/refresh/refresh_cubit';
import { TemporaryDeliveryCubit } from '../../../cubits/temporary_delivery/temporary_delivery_cubit';
import type { CartModel } from '../../../data/models/cart/cart_model';
import { InMemoryPreferencesBackend } from '../../../data/storages/in_memory_preferences_backend';
import { Storage } from '../../../data/storages/storage';
import type { IDeliveryRepository } from '../../../repositories/delivery/i_delivery_repository';
import { NoopCrashReportingService } from '../../../services/noop_crash_reporting_service';
import { island, method, offered, port, slot } from '../../app_coordinator/test_runtime';
import {
  dayFollowUp,
  onDaySheetClosed,
  onPlaceSheetClosed,
  savePlace,
  type DeliverySheetHolders,
} from './delivery_sheet_rules';

/**
 * Builds a fresh set of holders for each test, with a complete selection: port bay, its first
 * method, a day and slot s1. The withCart flag decides whether the cart state holds a model or
 * null.
 */
async function setUp({ withCart = false } = {}) {
  const storage = await Storage.open(
    new InMemoryPreferencesBackend(),
    new NoopCrashReportingService(),
  );
  const calls: string[] = [];
  const delivery = new DeliveryCubit({} as IDeliveryRepository, storage);
  const bay = port('bay', true, [method('ON_BOAT', true), method('ON_PIER', true)]);
  const isl = island('isl', true, [bay, port('other', true)]);
  delivery.updateIsland(isl);
  delivery.updatePort(bay);
  delivery.updateShippingMethod(bay.shippingMethods![0]!);
  // Months count from zero, so this is 14 March 2027.
  delivery.updateDate(new Date(2027, 2, 14));
  delivery.updateTimeslot(slot('s1'));
  // This cubit receives nothing but the storage, so it is created only after the delivery cubit
  // has been filled.
  const staging = new TemporaryDeliveryCubit(storage);
  const h: DeliverySheetHolders = {
    delivery,
    staging,
    refresh: new RefreshCubit(),
    cart: {
      state: { cart: withCart ? ({} as CartModel) : null },
      // An async arrow runs up to its first await at once, so the name is logged at the moment of
      // the call even if the caller does not await it. The log therefore shows the order of the
      // calls.
      resetCart: async () => void calls.push('resetCart'),
      recalculateCart: async () => void calls.push('recalculateCart'),
    } as unknown as CartCubit,
    dates: {
      // Only the port slug is logged, which shows whether the dates were requested for the newly
      // chosen port.
      fetchAvailableDates: async ({ portSlug }: { portSlug?: string | null }) =>
        void calls.push(`dates(${portSlug})`),
    } as unknown as AvailableDatesCubit,
  };
  return { h, calls, isl, bay, other: isl.ports[1]! };
}

describe('delivery sheets', () => {
  it('closing the day sheet without Save restores the staging copy from the delivery state', async () => {
    const { h, other } = await setUp();
    h.staging.updatePort(other);
    h.staging.updateTimeslot(null);
    h.staging.updateChangedPort(true);
    // Not awaited, so the assertions below also require the restore to happen before the function
    // first yields. No Save was staged, which makes this a dismissal.
    onDaySheetClosed(h);
    expect(h.staging.state.location?.slug).toBe('bay');
    expect(h.staging.state.timeslot?.slug).toBe('s1');
    expect([
      h.staging.state.toSave,
      h.staging.state.clearCart,
      h.staging.state.changedPort,
    ]).toEqual([false, false, false]);
  });

  // The columns are name, cart present, chosen port, answer to the question, expected calls in
  // order, and expected refresh kind. An undefined answer means that the question must not be
  // asked at all.
  it.each([
    [
      'same bay, other method: no question, dates reloaded, cart recalculated, no refresh event',
      false,
      'bay',
      undefined,
      ['dates(bay)', 'recalculateCart'],
      'initial',
    ],
    [
      'other bay without a cart: no question, cart recalculated, refresh event',
      false,
      'other',
      undefined,
      ['dates(other)', 'recalculateCart'],
      'changeIsland',
    ],
    [
      'other bay with a cart, answered OK: cart reset, refresh event',
      true,
      'other',
      true,
      ['dates(other)', 'resetCart'],
      'changeIsland',
    ],
  ] as const)('%s', async (_, withCart, bay, answer, calls, refresh) => {
    const t = await setUp({ withCart });
    // Taken before the edits, because savePlace and onPlaceSheetClosed need the state from when
    // the place sheet was opened.
    const snapshot = t.h.staging.state;
    const chosen = bay === 'bay' ? t.bay : t.other;
    t.h.staging.updatePort(chosen);
    t.h.staging.updateShippingMethod(
      bay === 'bay' ? t.bay.shippingMethods![1]! : chosen.shippingMethods![0]!,
    );
    let asked = 0;
    const mayClose = await savePlace(t.h, snapshot, async () => {
      asked++;
      // Plays the part of an accepted question, which marks the cart for clearing before it
      // answers. The row with a cart then expects resetCart in place of recalculateCart.
      t.h.staging.updateClearCart(true);
      return answer;
    });
    expect(mayClose).toBe(true);
    expect(asked).toBe(answer === undefined ? 0 : 1);
    onPlaceSheetClosed(t.h, snapshot);
    // Stands for Save on the day sheet. It is set after the place sheet has closed, since closing
    // that sheet can leave toSave false, as the unchanged case below shows.
    t.h.staging.updateToSave(true);
    await onDaySheetClosed(t.h);
    expect(t.calls).toEqual(calls);
    expect(t.h.refresh.state.kind).toBe(refresh);
    expect(t.h.delivery.state.data.location?.slug).toBe(bay);
  });

  it('a refused bay question keeps the place sheet open and marks the port changed', async () => {
    const t = await setUp({ withCart: true });
    const snapshot = t.h.staging.state;
    t.h.staging.updatePort(t.other);
    // The callback refuses without touching clearCart, so the cart stays unmarked while the
    // changed port is still recorded.
    expect(await savePlace(t.h, snapshot, async () => false)).toBe(false);
    expect(t.h.staging.state).toMatchObject({ toSave: false, changedPort: true, clearCart: false });
  });

  it('a place sheet saved without change puts the snapshot back and reloads nothing', async () => {
    const t = await setUp();
    const snapshot = t.h.staging.state;
    // The answer would be yes, so a refusal cannot be the reason that nothing is reloaded.
    await savePlace(t.h, snapshot, async () => true);
    onPlaceSheetClosed(t.h, snapshot);
    expect(t.calls).toEqual([]);
    expect(t.h.staging.state.toSave).toBe(false);
  });

  it('Save with the day or slot missing changes nothing', async () => {
    const t = await setUp();
    t.h.staging.updateTimeslot(null);
    // Save is requested on purpose, so that only the missing slot can hold the change back.
    t.h.staging.updateToSave(true);
    await onDaySheetClosed(t.h);
    expect(t.calls).toEqual([]);
  });

  // dayFollowUp has three outcomes: undefined keeps the staged day, null leaves no day, and a date
  // is the new choice. With 14 March staged and the 10th, 16th and 18th offered, the 16th is
  // picked.
  it.each<[string, Date | null, string[], string | null | undefined]>([
    [
      'staged day still offered: unchanged',
      new Date(2027, 2, 14),
      ['2027-03-13', '2027-03-14'],
      undefined,
    ],
    [
      'staged day gone: first later day',
      new Date(2027, 2, 14),
      ['2027-03-10', '2027-03-16', '2027-03-18'],
      '2027-03-16',
    ],
    ['no later day: none', new Date(2027, 2, 14), ['2027-03-10'], null],
    ['nothing staged: today when listed', null, ['2027-03-01', '2027-03-05'], '2027-03-05'],
  ])('day follow-up: %s', (_, staged, days, expected) => {
    const list = days.map((d) => offered(d, []));
    // Now is 5 March at 09:00 local time, so in the last row 1 March is passed over and the 5th is
    // chosen.
    const picked = dayFollowUp(staged, list, new Date(2027, 2, 5, 9));
    expect(
      picked === undefined || picked === null ? picked : picked.toISOString().slice(0, 10),
    ).toBe(expected);
  });

  describe('in a time zone west of Greenwich', () => {
    const zoneBefore = process.env.TZ;
    beforeEach(() => {
      // This zone is four hours behind UTC all year, so a UTC midnight falls on the evening before
      // in local time.
      process.env.TZ = 'America/Port_of_Spain';
    });
    afterEach(() => {
      process.env.TZ = zoneBefore;
    });

    // The rows are built while tests are collected, before beforeEach sets the zone, so their
    // times are written as UTC instants. In the second row 01:30 UTC on 6 March is 21:30 on the
    // 5th locally; with the 5th not offered, the 6th is picked.
    it.each<[string, Date | null, Date, string[], string | null | undefined]>([
      [
        'nothing staged, morning: today, not tomorrow',
        null,
        new Date('2027-03-05T13:00:00Z'),
        ['2027-03-05', '2027-03-06'],
        '2027-03-05',
      ],
      [
        'nothing staged, late evening, today not offered: tomorrow',
        null,
        new Date('2027-03-06T01:30:00Z'),
        ['2027-03-06', '2027-03-07'],
        '2027-03-06',
      ],
      [
        'staged offered day still offered: unchanged',
        new Date('2027-03-14T00:00:00Z'),
        new Date('2027-03-05T13:00:00Z'),
        ['2027-03-13', '2027-03-14'],
        undefined,
      ],
    ])('day follow-up: %s', (_, staged, now, days, expected) => {
      const picked = dayFollowUp(
        staged,
        days.map((d) => offered(d, [])),
        now,
      );
      // Undefined and null pass through unchanged to keep the two outcomes apart. A date is
      // compared by its UTC day, which the local zone cannot shift.
      expect(
        picked === undefined || picked === null ? picked : picked.toISOString().slice(0, 10),
      ).toBe(expected);
    });
  });
});
