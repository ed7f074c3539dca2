import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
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

  // A picture drawn inline (its markup imported with `?raw`) is part of the page: an id of its own
  // could clash with another's, and a style sheet of its own would style the whole page.
  const inlined = [
    ...new Set(
      sourceFiles('src').flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/assets\/images\/([\w-]+\.svg)\?raw'/g)].map(
          (m) => m[1]!,
        ),
      ),
    ),
  ];
  it('has pictures drawn inline', () => expect(inlined.length).toBeGreaterThan(0));
  it.each(inlined)('%s, drawn inline, names no id and carries no style sheet', (name) => {
    const svg = readFileSync(`${dir}/${name}`, 'utf8');
    expect(svg).not.toMatch(/\sid=|<style[\s>]|url\(#/);
  });
});

function sourceFiles(root: string): string[] {
  return readdirSync(root, { withFileTypes: true }).flatMap((entry) => {
    const path = join(root, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}
