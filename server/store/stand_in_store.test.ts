/*
 * Seeds a store at a fixed instant and checks the demo data: first the variety of products,
 * islands and shipping methods, then the booking days from each starting weekday. Each case builds
 * its own store.
 */
import { describe, expect, it } from 'vitest';
import { StandInStore } from './stand_in_store';

/**
 * The constructor leaves the collections empty; reset fills them from the clock's date, so it must
 * run before anything is read.
 */
const storeAt = (iso: string) => {
  const store = new StandInStore({ minAppVersion: '0.0.0', now: () => new Date(iso) });
  store.reset();
  return store;
};

describe('the demo seed', () => {
  it('holds the catalogue, places and methods the screens need, the same on every reset', () => {
    const store = storeAt('2026-12-21T10:00:00Z');
    const products = [...store.products.values()];
    expect(products.length).toBeGreaterThanOrEqual(280);
    expect(products.some((p) => store.specialActive(p))).toBe(true);
    expect(products.some((p) => p.status === 'coming_soon')).toBe(true);
    expect(products.some((p) => p.ageRestricted)).toBe(true);
    expect(products.some((p) => p.type === 'grouped')).toBe(true);
    expect(products.some((p) => !p.hasImage)).toBe(true);

    const enabled = store.islands.filter((i) => i.enabled);
    expect(enabled.length).toBeGreaterThanOrEqual(3);
    expect(store.islands.some((i) => !i.enabled)).toBe(true);
    for (const island of enabled) expect(island.ports.some((p) => p.pickup !== null)).toBe(true);
    const methods = new Set(
      store.islands.flatMap((i) => i.ports.flatMap((p) => p.shippingMethods.map((m) => m.type))),
    );
    expect([...methods].sort()).toEqual(['ON_BOAT', 'ON_PIER', 'ON_WATER', 'SEA', 'SELF_PICKUP']);

    const ids = products.map((p) => p.id);
    store.reset();
    expect([...store.products.keys()]).toEqual(ids);
  });

  it.each([
    '2026-12-21',
    '2026-12-22',
    '2026-12-23',
    '2026-12-24',
    '2026-12-25',
    '2026-12-26',
    '2026-12-27',
  ])('starting on %s offers closed Sundays, an empty day and a fully booked day ahead', (day) => {
    // 23:30 UTC is 19:30 on the islands, so both calendars show the same date.
    const store = storeAt(`${day}T23:30:00Z`);
    const days = store.days('admiralty-bay');
    expect(days[0]!.date).toBe(day);
    expect(days).toHaveLength(14);
    expect(days.filter((d) => d.slots === null).length).toBe(2);
    expect(days.some((d) => d.slots?.length === 0)).toBe(true);
    // On an empty list every() is true, so the length check keeps days without slots out.
    const full = days.filter((d) => d.slots?.length && d.slots.every((s) => !s.available));
    expect(full.length).toBe(1);
    // Starting on Friday the 25th, offset 2 is a Sunday and offset 3 is empty, so the full day is
    // offset 4, the 29th.
    expect(full[0]!.date > days[1]!.date).toBe(true);
  });
});
