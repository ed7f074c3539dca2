/*
 * Pins which texts yield a delivery day: a time after the day is dropped, while an impossible
 * date, another format or empty text gives null.
 */
import { describe, expect, it } from 'vitest';
import { deliveryDayOf } from './delivery_day_of';

describe('deliveryDayOf', () => {
  it.each([
    ['2027-03-11', '2027-03-11T00:00:00.000Z'],
    ['2027-03-11 10:00:00', '2027-03-11T00:00:00.000Z'],
    ['2027-02-30', null],
    ['11/03/2027', null],
    ['', null],
  ])('reads %j as %s', (text, expected) => {
    expect(deliveryDayOf(text)?.toISOString() ?? null).toBe(expected);
  });
});
