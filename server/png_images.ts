import { crc32, deflateSync } from 'node:zlib';

/** Small deterministic hash, so an image's colours stay the same from run to run. */
function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

export type ImageKind = 'products' | 'banners' | 'categories';

/** A PNG chunk: its length, type, data and the CRC of type and data. */
function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** An RGB PNG of `width` x `height` from its pixels, three bytes each, row by row. */
function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const stride = width * 3;
  const rows = Buffer.alloc((stride + 1) * height);
  // Each row starts with its filter type, 0: the bytes as they are.
  for (let y = 0; y < height; y++)
    rows.set(rgb.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array()),
  ]);
}

/** The 8-bit RGB of a colour given as hue (degrees), saturation and lightness (0 to 1). */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const slantLength = Math.sqrt(180 * 180 + 100 * 100);

/**
 * The signed distance from (x, y) to the edge of the picture's shape, negative inside: a disc, a
 * square with rounded corners or a triangle, about (cx, 170).
 */
function shapeDistance(shape: number, cx: number, x: number, y: number): number {
  const dx = x - cx;
  const dy = y - 170;
  if (shape === 0) return Math.sqrt(dx * dx + dy * dy) - 90;
  if (shape === 1) {
    const qx = Math.abs(dx) - (85 - 28);
    const qy = Math.abs(dy) - (85 - 28);
    return (
      Math.sqrt(Math.max(qx, 0) ** 2 + Math.max(qy, 0) ** 2) + Math.min(Math.max(qx, qy), 0) - 28
    );
  }
  // From the apex (cx, 70) to the base corners (cx +- 100, 250): the distance to the nearer of
  // the slanted side's line and the base's, which is close enough for a one-pixel edge.
  const side = (180 * Math.abs(dx) - 100 * (y - 70)) / slantLength;
  return Math.max(side, y - 250, 70 - y);
}

/** The pictures drawn so far, by what tells them apart. */
const drawn = new Map<string, Buffer>();

/**
 * The demo picture of a product, category or banner: a tinted ground with a simple shape, or for
 * a banner's background (a name ending in "-bg") a soft wash from top to bottom, with no shape to
 * cover the words on it. Raster images, as the server's are: the browser decodes those away from
 * the page's thread, where an SVG picture is a document of its own to lay out and paint there.
 * Banners are 780 x 400, the others 400 x 400.
 */
export function drawPngImage(kind: ImageKind, key: string): Buffer {
  const hash = hashOf(`${kind}:${key}`);
  const hue = hash % 360;
  const hue2 = (hue + 40) % 360;
  const width = kind === 'banners' ? 780 : 400;
  const height = 400;
  const wash = key.endsWith('-bg');
  const shape = hash % 3;
  const id = `${width}:${wash}:${hue}:${shape}`;
  const known = drawn.get(id);
  if (known) return known;

  const rgb = Buffer.alloc(width * height * 3);
  if (wash) {
    const top = hsl(hue, 0.7, 0.94);
    const bottom = hsl(hue2, 0.7, 0.86);
    for (let y = 0; y < height; y++) {
      const t = y / (height - 1);
      const row = top.map((c, i) => Math.round(c + (bottom[i]! - c) * t));
      rgb.fill(Uint8Array.from(row), y * width * 3, (y + 1) * width * 3);
    }
  } else {
    const ground = hsl(hue, 0.6, 0.92);
    const ink = hsl(hue2, 0.7, 0.55);
    const cx = width / 2;
    rgb.fill(Uint8Array.from(ground));
    // Only the box around the shape differs from the ground.
    for (let y = 60; y < 262; y++) {
      for (let x = cx - 102; x < cx + 102; x++) {
        // How much of the pixel the shape covers, from its distance to the edge.
        const t = Math.min(Math.max(0.5 - shapeDistance(shape, cx, x + 0.5, y + 0.5), 0), 1);
        if (t === 0) continue;
        const at = (y * width + x) * 3;
        for (let i = 0; i < 3; i++)
          rgb[at + i] = Math.round(ground[i]! + (ink[i]! - ground[i]!) * t);
      }
    }
  }
  const png = encodePng(width, height, rgb);
  drawn.set(id, png);
  return png;
}
