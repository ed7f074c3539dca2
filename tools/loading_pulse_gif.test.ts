import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { frameDelayCs, loadingPulseGif, loadingPulsePath, pulseGreys } from './loading_pulse_gif';

/** The frames of a GIF of one pixel: each one's grey and time, and whether it loops. */
function framesOf(gif: Buffer) {
  expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF89a');
  expect([gif.readUInt16LE(6), gif.readUInt16LE(8)]).toEqual([1, 1]);
  const tableSize = 2 ** ((gif[10]! & 7) + 1);
  const table = gif.subarray(13, 13 + tableSize * 3);
  const frames: { grey: number; delayCs: number }[] = [];
  let loops = false;
  let delayCs = 0;
  let at = 13 + tableSize * 3;
  const skipSubBlocks = () => {
    const data: number[] = [];
    while (gif[at] !== 0) {
      data.push(...gif.subarray(at + 1, at + 1 + gif[at]!));
      at += gif[at]! + 1;
    }
    at++;
    return data;
  };
  while (gif[at] !== 0x3b) {
    if (gif[at] === 0x21) {
      const label = gif[at + 1]!;
      if (label === 0xff)
        loops ||= gif.subarray(at + 3, at + 14).toString('latin1') === 'NETSCAPE2.0';
      if (label === 0xf9) delayCs = gif.readUInt16LE(at + 4);
      at += 2;
      skipSubBlocks();
    } else {
      expect(gif[at]).toBe(0x2c);
      const minCodeSize = gif[at + 10]!;
      at += 11;
      const data = skipSubBlocks();
      // The codes after the clear code, each minCodeSize + 1 bits, low bits first.
      const bits = data.reduce((sum, byte, i) => sum + byte * 2 ** (8 * i), 0);
      const width = minCodeSize + 1;
      const code = (n: number) => Math.floor(bits / 2 ** (n * width)) % 2 ** width;
      expect(code(0)).toBe(2 ** minCodeSize);
      expect(code(2)).toBe(2 ** minCodeSize + 1);
      const index = code(1);
      expect([table[index * 3], table[index * 3 + 1]]).toEqual([
        table[index * 3 + 2],
        table[index * 3 + 2],
      ]);
      frames.push({ grey: table[index * 3]!, delayCs });
    }
  }
  return { frames, loops };
}

describe('the loading pulse', () => {
  it('goes from #eeeeee to #dddddd and back in 1.2 s, for ever', () => {
    const { frames, loops } = framesOf(loadingPulseGif());
    expect(loops).toBe(true);
    expect(frames.map((f) => f.grey)).toEqual(pulseGreys);
    expect(frames.reduce((sum, f) => sum + f.delayCs, 0)).toBe(120);
    expect(frames.every((f) => f.delayCs === frameDelayCs)).toBe(true);
    expect(Math.max(...pulseGreys)).toBe(0xee);
    expect(Math.min(...pulseGreys)).toBe(0xdd);
  });

  it('is the asset the app ships', () => {
    expect(readFileSync(loadingPulsePath).equals(loadingPulseGif())).toBe(true);
  });
});
