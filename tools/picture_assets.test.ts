import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const dir = 'assets/images';
const drawings = readdirSync(dir).filter((name) => name.endsWith('.svg'));

describe('the SVG pictures of assets/images', () => {
  // A picture shown through <img> or CSS is a document of its own: the page's fonts do not reach
  // it, so a word set as text there is drawn in whatever font the device has. Words are drawn as
  // outlines or strokes, the same on every device.
  it.each(drawings)('%s sets no text', (name) => {
    const svg = readFileSync(`${dir}/${name}`, 'utf8');
    expect(svg).toMatch(/^<svg[\s>]/);
    expect(svg).not.toMatch(/<(text|tspan|textPath)[\s>]/);
    expect(svg).not.toMatch(/font-family|@font-face/);
  });
});
