/**
 * A CSS colour from a server colour text: an optional "#", then six digits (opaque) or eight
 * with the alpha first. Anything else gives none, so a bad value leaves the banner uncoloured.
 */
export function colorFromHex(text: string | null | undefined): string | null {
  if (!text) return null;
  const hex = text.startsWith('#') ? text.slice(1) : text;
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(hex)) return null;
  if (hex.length === 6) return `#${hex}`;
  const alpha = parseInt(hex.slice(0, 2), 16) / 255;
  const r = parseInt(hex.slice(2, 4), 16);
  const g = parseInt(hex.slice(4, 6), 16);
  const b = parseInt(hex.slice(6, 8), 16);
  return `rgb(${r} ${g} ${b} / ${Math.round(alpha * 1000) / 1000})`;
}
