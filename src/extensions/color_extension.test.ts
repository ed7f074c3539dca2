/*
 * Checks colour parsing, the ten-shade swatch and the CSS form against fixed 32-bit ARGB numbers.
 */
import { describe, expect, it } from 'vitest';
import { ColorExtension, ColorFormatError } from './color_extension';

describe('ColorExtension.fromHex', () => {
  it.each([
    ['#02CAE6', 0xff02cae6],
    ['02cae6', 0xff02cae6],
    ['#8002cae6', 0x8002cae6],
    ['#fff', 0x00000fff],
    [null, null],
  ])('%s gives %s', (text, expected) => {
    expect(ColorExtension.fromHex(text)).toBe(expected);
  });

  // The last two have no digits left once the # is gone, and the pattern wants at least one.
  it.each(['#zzzzzz', '', '#'])('refuses %j', (text) => {
    expect(() => ColorExtension.fromHex(text)).toThrow(ColorFormatError);
  });
});

describe('ColorExtension.toMaterialColor', () => {
  it('builds the theme swatch of 0xff02cae6', () => {
    const swatch = ColorExtension.toMaterialColor(0xff02cae6);
    expect(swatch.primary).toBe(0xff02cae6);
    expect(Object.keys(swatch.shades).map(Number)).toEqual([
      50, 100, 200, 300, 400, 500, 600, 700, 800, 900,
    ]);
    // Strength 0.05 moves a channel 0.45 of the way to 255: red 2 + round(253 * 0.45) = 116 =
    // 0x74.
    expect(swatch.shades[50]).toBe(0xff74e2f1);
    expect(swatch.shades[500]).toBe(0xff02cae6);
    // Strength 0.9 takes 0.4 of a channel off: green 202 - 81 = 121 = 0x79.
    expect(swatch.shades[900]).toBe(0xff01798a);
  });

  it('prints a colour for styles', () => {
    expect(ColorExtension.toCss(0x8002cae6)).toBe('rgba(2, 202, 230, 0.502)');
  });
});
