/** A colour as its 32-bit ARGB value (alpha in the highest byte). */
export type ColorValue = number;

export type MaterialShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface MaterialColor {
  readonly primary: ColorValue;
  readonly shades: Readonly<Record<MaterialShade, ColorValue>>;
}

/** The text is no hexadecimal colour. */
export class ColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid radix-16 number: "${source}"`);
    this.name = 'ColorFormatError';
  }
}

const strengths = [0.05, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9] as const;

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export const ColorExtension = {
  /**
   * "#02CAE6" and "02cae6" give the opaque 0xff02cae6; "#8002cae6" keeps its alpha. Only texts
   * of 6 or 7 characters get the opaque prefix, so "#fff" is 0x00000fff.
   */
  fromHex(text: string | null): ColorValue | null {
    if (text === null) return null;
    const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
    if (!/^[0-9a-f]+$/i.test(digits)) throw new ColorFormatError(digits);
    return Number(BigInt(`0x${digits}`) & 0xffffffffn);
  },

  toMaterialColor(color: ColorValue): MaterialColor {
    const channels = [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
    const shades = {} as Record<MaterialShade, ColorValue>;
    for (const strength of strengths) {
      const ds = 0.5 - strength;
      const [r, g, b] = channels.map(
        (c) => c + roundHalfAwayFromZero((ds < 0 ? c : 255 - c) * ds),
      ) as [number, number, number];
      shades[Math.round(strength * 1000) as MaterialShade] = (((0xff << 24) |
        (r << 16) |
        (g << 8) |
        b) >>>
        0) as ColorValue;
    }
    return { primary: color, shades };
  },

  /** The CSS form of a colour, for styles: "rgba(2, 202, 230, 1)". */
  toCss(color: ColorValue): string {
    const alpha = ((color >>> 24) & 0xff) / 255;
    return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${Number(alpha.toFixed(3))})`;
  },
};
