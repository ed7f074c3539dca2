/*
 * Checks that a tip preset's label equals the locale's number format plus a percent sign, in
 * English and French, for whole and fractional presets.
 */
import { describe, expect, it } from 'vitest';
import { tipPresetLabel } from './tips';

describe('tipPresetLabel', () => {
  it.each(['en', 'fr'])('writes every preset as the %s number format does', (locale) => {
    const format = new Intl.NumberFormat(locale, { maximumFractionDigits: 3 });
    for (const preset of [0, 5, 10, 15, 99, 999, 1000, 12500, 2.5, 12.25, 7.1234]) {
      expect(tipPresetLabel(preset, locale)).toBe(`${format.format(preset)}%`);
    }
  });
});
