import { describe, expect, it } from 'vitest';
import { StandInStore } from './stand_in_store';
import type { OrderStatus } from './store_types';

/** Orders a customer can still act on: the journeys open, pay, change and confirm these. */
const open: readonly OrderStatus[] = [
  'STATUS_COMPLETED',
  'STATUS_PENDING_PAYMENT',
  'STATUS_READY_FOR_DELIVERY',
];

const places = ['admiralty-bay', 'port-elizabeth-pickup', 'clifton-harbour', 'tyrrel-bay'];

// The offsets from today the open demo orders are written with.
const offsets = new Map([
  [10001, 1],
  [10002, 2],
  [10003, 0],
  [10007, 3],
  [10008, 4],
]);

const weekdayOf = (isoDay: string) => new Date(`${isoDay}T00:00:00Z`).getUTCDay();

// A week from Monday to Sunday, each in the morning and late in the evening on the islands;
// at 23:30 in UTC-4 the UTC date is already the next day.
const week = ['08', '09', '10', '11', '12', '13', '14'].flatMap((d) => [
  [`2027-03-${d}`, `2027-03-${d}T09:00:00-04:00`],
  [`2027-03-${d}`, `2027-03-${d}T23:30:00-04:00`],
]);

describe.each(week)('the demo seed on %s at %s', (islandsDay, instant) => {
  const store = new StandInStore({ minAppVersion: '0.0.0', now: () => new Date(instant) });
  store.reset();

  it('starts the booking window on the islands’ date', () => {
    expect(store.today).toBe(islandsDay);
    expect(store.days('admiralty-bay')[0]!.date).toBe(islandsDay);
  });

  it('offers closed Sundays, one empty day and one full day, the next free day first', () => {
    for (const place of places) {
      const days = store.days(place);
      expect(days, place).toHaveLength(14);
      for (const d of days)
        expect(d.slots === null, `${place} ${d.date}`).toBe(weekdayOf(d.date) === 0);
      expect(
        days.some((d) => d.slots?.length === 0),
        place,
      ).toBe(true);
      const full = days.filter((d) => d.slots?.length && d.slots.every((s) => !s.available));
      expect(full, place).toHaveLength(1);
      // The pickers meet the full day after the day they start on and the next one.
      expect(full[0]!.date > days[1]!.date, place).toBe(true);
      // The first day that is open at all is also the first one with a free slot.
      const firstOpen = days.find((d) => d.slots !== null && d.slots.length > 0)!;
      expect(
        days.find((d) => d.slots?.some((s) => s.available)),
        place,
      ).toBe(firstOpen);
      expect(firstOpen.date <= days[2]!.date, place).toBe(true);
    }
  });

  it('puts every open demo order on the first day with a free slot from its offset on', () => {
    const orders = [...store.orders.values()].filter((o) => open.includes(o.status));
    expect(orders.map((o) => o.id)).toEqual([...offsets.keys()]);
    for (const order of orders) {
      const days = store.days(order.portSlug);
      const at = days.findIndex((d) => d.date === order.deliveryDay);
      const offset = offsets.get(order.id)!;
      expect(at, `order ${order.id}`).toBeGreaterThanOrEqual(offset);
      expect(
        days[at]!.slots?.some((s) => s.available),
        `order ${order.id}`,
      ).toBe(true);
      for (const skipped of days.slice(offset, at)) {
        expect(skipped.slots?.some((s) => s.available) ?? false, `order ${order.id}`).toBe(false);
      }
    }
  });

  it('keeps the finished demo orders in the past', () => {
    const finished = [...store.orders.values()].filter((o) => !open.includes(o.status));
    expect(finished).toHaveLength(3);
    for (const order of finished) expect(order.deliveryDay < islandsDay).toBe(true);
  });
});
