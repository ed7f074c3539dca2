// Draws assets/images/loading_pulse.gif, the animation shown where a picture is loading: one
// pixel, stretched over the picture's box, that goes from #eeeeee to #dddddd and back in 1.2 s
// and loops for ever. An animated image rather than a CSS animation: the browser advances it
// without the page's style work on every frame, which a list of a hundred pulses being
// scrolled cannot afford.
//
//   npx tsx tools/loading_pulse_gif.ts   (writes the asset)
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The two greys, the steps between them each way, and each frame's time in 1/100 s. */
const light = 0xee;
const dark = 0xdd;
const steps = 6;
export const frameDelayCs = 10;

/** The frames' greys in order: light to dark and back, without repeating either end. */
export const pulseGreys: readonly number[] = Array.from({ length: 2 * steps }, (_, i) => {
  const step = steps - Math.abs(steps - i);
  return Math.round(light + ((dark - light) * step) / steps);
});

const u16 = (n: number) => [n & 0xff, n >> 8];

export function loadingPulseGif(): Buffer {
  // A 16-colour palette holds the greys, the darkest repeated to fill it.
  const greys = [...new Set(pulseGreys)];
  const palette = Array.from({ length: 16 }, (_, i) => greys[Math.min(i, greys.length - 1)]!);
  const bytes: number[] = [
    ...Buffer.from('GIF89a'),
    ...u16(1),
    ...u16(1),
    // A global colour table of 2^(3+1) entries, 8 bits a channel.
    0xf3,
    0,
    0,
    ...palette.flatMap((g) => [g, g, g]),
    // Loop for ever.
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0'),
    0x03,
    0x01,
    ...u16(0),
    0x00,
  ];
  for (const grey of pulseGreys) {
    const index = greys.indexOf(grey);
    // The frame's time; each frame is kept under the next.
    bytes.push(0x21, 0xf9, 0x04, 0x04, ...u16(frameDelayCs), 0x00, 0x00);
    bytes.push(0x2c, ...u16(0), ...u16(0), ...u16(1), ...u16(1), 0x00);
    // The pixel in LZW with a minimum code size of 4: clear (16), the colour, end (17), five
    // bits each, low bits first, in one sub-block of two bytes.
    const code = 16 | (index << 5) | (17 << 10);
    bytes.push(0x04, 0x02, code & 0xff, code >> 8, 0x00);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

export const loadingPulsePath = fileURLToPath(
  new URL('../assets/images/loading_pulse.gif', import.meta.url),
);

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(loadingPulsePath, loadingPulseGif());
}
