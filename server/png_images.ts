import { crc32, deflateSync } from 'node:zlib';
import { hashOf } from './svg_images';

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
 * square with rounded corners or a triangle, about (cx, 170) as the SVG pictures draw them.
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

/** The photographs drawn so far, by what tells them apart. */
const drawn = new Map<string, Buffer>();

/**
 * The demo photograph of a product or category: a tinted ground with a simple shape, in the
 * colours and the shape of the SVG picture the stand-in draws for the same name, without its
 * label. A raster image, as the server's photographs are: the browser decodes those away from
 * the page's thread, where an SVG picture is a document of its own to lay out and paint there.
 */
export function drawPngImage(kind: 'products' | 'categories', key: string): Buffer {
  const hash = hashOf(`${kind}:${key}`);
  const hue = hash % 360;
  const shape = hash % 3;
  const id = `${hue}:${shape}`;
  const known = drawn.get(id);
  if (known) return known;

  const size = 400;
  const cx = size / 2;
  const ground = hsl(hue, 0.6, 0.92);
  const ink = hsl((hue + 40) % 360, 0.7, 0.55);
  const rgb = Buffer.alloc(size * size * 3, Uint8Array.from(ground));
  // Only the box around the shape differs from the ground.
  for (let y = 60; y < 262; y++) {
    for (let x = cx - 102; x < cx + 102; x++) {
      // How much of the pixel the shape covers, from its distance to the edge.
      const t = Math.min(Math.max(0.5 - shapeDistance(shape, cx, x + 0.5, y + 0.5), 0), 1);
      if (t === 0) continue;
      const at = (y * size + x) * 3;
      for (let i = 0; i < 3; i++) rgb[at + i] = Math.round(ground[i]! + (ink[i]! - ground[i]!) * t);
    }
  }
  const png = encodePng(size, size, rgb);
  drawn.set(id, png);
  return png;
}
