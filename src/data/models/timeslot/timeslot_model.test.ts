/*
 * Checks the text and JSON forms of `TimeslotModel`: how the two bounds are shown, that a model
 * survives a trip through JSON text, and that incomplete or mistyped JSON is refused.
 */
import { describe, expect, it } from 'vitest';
import { TimeslotModel } from './timeslot_model';

const slot = (from: string, to: string) =>
  new TimeslotModel({ slug: 'morning', from, to, available: true });

describe('TimeslotModel', () => {
  // '08:00:00' loses its seconds, while '8:00' and 'noon' miss the two-digit pattern and come back
  // untouched.
  it.each([
    ['08:00:00', '10:30:00', '08:00 - 10:30'],
    ['08:00', '23:59', '08:00 - 23:59'],
    ['8:00', '10:30', '8:00 - 10:30'],
    ['noon', '', 'noon - '],
  ])('shows %s to %s as %j', (from, to, text) => {
    expect(slot(from, to).toLocalizedString()).toBe(text);
  });

  it('reads its JSON form back as an equal window', () => {
    const window = slot('08:00', '10:00');
    expect(JSON.stringify(window.toJson())).toBe(
      '{"slug":"morning","from":"08:00","to":"10:00","available":true}',
    );
    expect(TimeslotModel.fromJson(JSON.parse(JSON.stringify(window.toJson()))).equals(window)).toBe(
      true,
    );
  });

  // One key missing, one boolean given as text, one null: none of them is coerced or given a
  // default.
  it.each([
    [{ slug: 'a', from: '08:00', to: '10:00' }],
    [{ slug: 'a', from: '08:00', to: '10:00', available: 'true' }],
    [{ slug: null, from: '08:00', to: '10:00', available: true }],
  ])('does not read %j', (json) => {
    expect(() => TimeslotModel.fromJson(json)).toThrow(TypeError);
  });
});
