/** Small deterministic hash, so an image's colours stay the same from run to run. */
export function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export type ImageKind = 'products' | 'banners' | 'categories';

/**
 * Draws the demo picture for a product, banner or category: a tinted card with a simple shape
 * and the item's label, so screens show distinct images without any downloaded asset.
 */
export function drawSvgImage(kind: ImageKind, key: string, label: string): string {
  const h = hashOf(`${kind}:${key}`);
  const hue = h % 360;
  const hue2 = (hue + 40) % 360;
  const wide = kind === 'banners';
  const width = wide ? 780 : 400;
  const height = 400;
  const cx = width / 2;
  // A background goes under text: a soft wash, with no shape or label to cover the words.
  if (key.endsWith('-bg'))
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<defs><linearGradient id="wash" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="hsl(${hue} 70% 94%)"/><stop offset="1" stop-color="hsl(${hue2} 70% 86%)"/>` +
      `</linearGradient></defs><rect width="${width}" height="${height}" fill="url(#wash)"/></svg>`
    );
  const shape = h % 3;
  const body =
    shape === 0
      ? `<circle cx="${cx}" cy="170" r="90" fill="hsl(${hue2} 70% 55%)"/>`
      : shape === 1
        ? `<rect x="${cx - 85}" y="85" width="170" height="170" rx="28" fill="hsl(${hue2} 70% 55%)"/>`
        : `<path d="M${cx} 70 L${cx + 100} 250 L${cx - 100} 250 Z" fill="hsl(${hue2} 70% 55%)"/>`;
  const text = escapeXml(label.length > 28 ? `${label.slice(0, 27)}…` : label);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="hsl(${hue} 60% 92%)"/>` +
    body +
    `<text x="${cx}" y="330" font-family="Lato, Roboto, sans-serif" font-size="30" text-anchor="middle" fill="hsl(${hue} 40% 25%)">${text}</text>` +
    `</svg>`
  );
}
