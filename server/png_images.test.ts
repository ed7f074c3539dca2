/*
 * Checks the drawn demo pictures by taking the PNG bytes apart again instead of comparing them
 * with stored files. The bytes are split into chunks, the header gives the size, and the inflated
 * rows give a function that reads single pixels. The tests then look at a few telling pixels, so
 * colours may change without breaking them as long as shape and ground stay distinct.
 */
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { drawPngImage } from './png_images';

/** The chunks of a PNG, each checked against its CRC. */
function chunksOf(png: Buffer): Map<string, Buffer> {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks = new Map<string, Buffer>();
  for (let at = 8; at < png.length;) {
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so it takes 12 bytes
    // more than its data. A 13-byte IHDR at 8 puts the next chunk at 33.
    const length = png.readUInt32BE(at);
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typeAndData));
    const type = typeAndData.subarray(0, 4).toString('latin1');
    // Chunks of one type are joined, since PNG allows the image data to be split over several IDAT
    // chunks.
    chunks.set(type, Buffer.concat([chunks.get(type) ?? Buffer.alloc(0), typeAndData.subarray(4)]));
    at += 12 + length;
  }
  return chunks;
}

/** The size and the pixels of one of the stand-in's PNGs: RGB, 8 bits, every row unfiltered. */
function decoded(png: Buffer) {
  const chunks = chunksOf(png);
  expect([...chunks.keys()]).toEqual(['IHDR', 'IDAT', 'IEND']);
  const header = chunks.get('IHDR')!;
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  expect([...header.subarray(8)]).toEqual([8, 2, 0, 0, 0]);
  const rows = inflateSync(chunks.get('IDAT')!);
  // One filter byte comes before each row's pixels: at width 400 a row takes 1201 bytes.
  const stride = width * 3 + 1;
  expect(rows.length).toBe(stride * height);
  for (let y = 0; y < height; y++) expect(rows[y * stride]).toBe(0);
  const pixel = (x: number, y: number) => [
    ...rows.subarray(y * stride + 1 + x * 3, y * stride + 4 + x * 3),
  ];
  return { width, height, pixel };
}

describe('drawn pictures', () => {
  it.each([
    ['products', '101', 400],
    ['categories', '3', 400],
    ['banners', 'information', 780],
  ] as const)('a %s picture is a %s x 400 PNG: a shape in ink on a ground', (kind, key, width) => {
    const picture = decoded(drawPngImage(kind, key));
    expect([picture.width, picture.height]).toEqual([width, 400]);
    // The shape's centre differs from the corners, which are alike.
    expect(picture.pixel(0, 0)).toEqual(picture.pixel(width - 1, 399));
    expect(picture.pixel(width / 2, 170)).not.toEqual(picture.pixel(0, 0));
  });

  it('a banner background is a wash from top to bottom, with nothing on it', () => {
    const wash = decoded(drawPngImage('banners', 'fresh-fruit-bg'));
    expect(wash.pixel(0, 0)).toEqual(wash.pixel(779, 0));
    expect(wash.pixel(390, 170)).toEqual(wash.pixel(0, 170));
    expect(wash.pixel(0, 0)).not.toEqual(wash.pixel(0, 399));
  });

  it('are the same for the same name, and differ between names', () => {
    const png = drawPngImage('products', '101');
    expect(drawPngImage('products', '101').equals(png)).toBe(true);
    const others = ['102', '103', '104', '105'].map((key) => drawPngImage('products', key));
    // A Set compares buffers by identity, so they are turned into strings to compare their
    // contents.
    expect(new Set([png, ...others].map((p) => p.toString('base64'))).size).toBe(5);
  });
});
