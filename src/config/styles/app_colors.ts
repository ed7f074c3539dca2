/** The palette, as 32-bit ARGB values. */
export const AppColors = {
  cyan: 0xff02cae6,
  yellow: 0xffffda2f,
  red: 0xfffe5252,
  green: 0xff8cd302,
  nearWhite: 0xfff8f8f8,
  lightGrey: 0xffe5e5e5,
  grey: 0xff9c9c9c,
  darkGrey: 0xff636363,
  dropdownIcon: 0xff616161,
  lightCyan: 0xff00e2f3,
  brightCyan: 0xff12ebfc,
  black60: 0x99000000,
  black20: 0x33000000,
  black3: 0x08000000,
  white33: 0x53ffffff,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00ffffff,
} as const;

/** An ARGB value as a CSS colour. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff
    ? `rgb(${r} ${g} ${b})`
    : `rgb(${r} ${g} ${b} / ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The colour at `t` between `a` and `b`, channel by channel (ARGB). */
export function lerpColor(a: number | null, b: number | null, t: number): number | null {
  if (a === null && b === null) return null;
  const from = a ?? b! & 0x00ffffff;
  const to = b ?? a! & 0x00ffffff;
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const x = (from >>> shift) & 0xff;
    const y = (to >>> shift) & 0xff;
    out = out * 256 + Math.round(x + (y - x) * t);
  }
  return out;
}
