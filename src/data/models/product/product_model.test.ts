/*
 * Pins down when a product counts as discounted, and that type and status are compared exactly.
 * The discount getter reads the clock on each call, so the tests freeze time at one instant and
 * express the dates as offsets from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelFixtures } from '../testing/model_fixtures';

const NOW = new Date('2026-03-10T12:00:00Z');
/**
 * For example, `iso(-1)` gives 2026-03-10T11:59:59.000Z.
 */
const iso = (offsetSeconds: number) => new Date(NOW.getTime() + offsetSeconds * 1000).toISOString();

describe('ProductModel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  // Restores the real clock so the frozen time does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  // Both bounds are exclusive, so an end equal to now is already over. Text that does not parse
  // sets no bound, which leaves the other date to decide.
  it.each([
    ['no special price', null, iso(-100), iso(100), false],
    ['empty special price', '', null, null, false],
    ['special price without dates', 'EUR 2.00', null, null, true],
    ['both dates unparsable', 'EUR 2.00', '', 'soon', true],
    ['end one second ago', 'EUR 2.00', null, iso(-1), false],
    ['end right now', 'EUR 2.00', null, iso(0), false],
    ['start one second ahead', 'EUR 2.00', iso(1), null, false],
    ['inside the window', 'EUR 2.00', iso(-60), iso(60), true],
    ['unparsable end, past start', 'EUR 2.00', iso(-60), 'never', true],
  ])('isDiscount: %s', (_name, special, from, to, expected) => {
    const product = ModelFixtures.product(
      {},
      { specialPriceWithCurrencyCode: special, specialPriceFrom: from, specialPriceTo: to },
    );
    expect(product.isDiscount).toBe(expected);
  });

  it('reads a date-time without a zone as local time', () => {
    // One minute ahead, written with the local getters and no zone; read as local time the start
    // is still to come, so there is no discount yet.
    const local = new Date(NOW.getTime() + 60_000);
    const text = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}T${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}:00`;
    expect(
      ModelFixtures.product({}, { specialPriceWithCurrencyCode: 'x', specialPriceFrom: text })
        .isDiscount,
    ).toBe(false);
  });

  it.each([
    ['grouped', 'coming_soon', true, true],
    ['Grouped', 'Coming_soon', false, false],
    ['grouped ', 'coming_soon ', false, false],
  ])('type %j and status %j match exactly', (type, statusCode, grouped, comingSoon) => {
    const product = ModelFixtures.product({ type, statusCode });
    expect(product.isGroupedProduct).toBe(grouped);
    expect(product.isComingSoon).toBe(comingSoon);
  });
});
