import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { drawPngImage } from './png_images';

/** The chunks of a PNG, each checked against its CRC. */
function chunksOf(png: Buffer): Map<string, Buffer> {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks = new Map<string, Buffer>();
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typeAndData));
    const type = typeAndData.subarray(0, 4).toString('latin1');
    chunks.set(type, Buffer.concat([chunks.get(type) ?? Buffer.alloc(0), typeAndData.subarray(4)]));
    at += 12 + length;
  }
  return chunks;
}

describe('drawn photographs', () => {
  it('are valid 400 x 400 RGB PNGs, the shape in ink on a ground, the same for the same name', () => {
    const png = drawPngImage('products', '101');
    const chunks = chunksOf(png);
    expect([...chunks.keys()]).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = chunks.get('IHDR')!;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), ...header.subarray(8)]).toEqual([
      400, 400, 8, 2, 0, 0, 0,
    ]);
    const rows = inflateSync(chunks.get('IDAT')!);
    expect(rows.length).toBe((400 * 3 + 1) * 400);
    const pixel = (x: number, y: number) => [
      ...rows.subarray(y * 1201 + 1 + x * 3, y * 1201 + 4 + x * 3),
    ];
    // Every row unfiltered; the shape's centre differs from the corners, which are alike.
    for (let y = 0; y < 400; y++) expect(rows[y * 1201]).toBe(0);
    expect(pixel(0, 0)).toEqual(pixel(399, 399));
    expect(pixel(200, 170)).not.toEqual(pixel(0, 0));

    expect(drawPngImage('products', '101').equals(png)).toBe(true);
    const others = ['102', '103', '104', '105'].map((key) => drawPngImage('products', key));
    expect(new Set([png, ...others].map((p) => p.toString('base64'))).size).toBe(5);
  });
});
