/** The picture type of some bytes, by their first bytes; SVG by its opening text. */
function mimeOf(bytes: Uint8Array): string | null {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  const head = new TextDecoder().decode(bytes.subarray(0, 256)).trimStart();
  if (head.startsWith('<svg') || head.startsWith('<?xml')) return 'image/svg+xml';
  return null;
}

/**
 * A data address for an icon the server sends as bytes, to be shown in an <img>: the picture is
 * never put into the page as markup, so an SVG icon cannot run script or reach the page.
 * None when the bytes are no picture.
 */
export function bannerIconUrl(bytes: Uint8Array | null): string | null {
  if (!bytes || bytes.length === 0) return null;
  const mime = mimeOf(bytes);
  if (!mime) return null;
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${mime};base64,${btoa(binary)}`;
}
