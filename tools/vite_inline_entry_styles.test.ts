import { describe, expect, it } from 'vitest';
import { takeEntryStyles } from './vite_inline_entry_styles';

type Output = Parameters<typeof takeEntryStyles>[0][string];

function chunk(css: string[], isEntry = false): Output {
  return { type: 'chunk', isEntry, viteMetadata: { importedCss: new Set(css) } };
}

function asset(source: string | Uint8Array): Output {
  return { type: 'asset', source };
}

describe('the entry style sheet written into the page', () => {
  it('gives the text and removes the file from the bundle and from every chunk that lists it', () => {
    const bundle: Record<string, Output> = {
      'assets/index.js': chunk(['assets/index.css'], true),
      'assets/home.js': chunk(['assets/index.css', 'assets/home.css']),
      'assets/index.css': asset('.a{color:red}\n/*$vite$:1*/'),
      'assets/home.css': asset('.b{color:blue}'),
    };
    expect(takeEntryStyles(bundle)).toEqual(['.a{color:red}\n']);
    expect(Object.keys(bundle)).toEqual(['assets/index.js', 'assets/home.js', 'assets/home.css']);
    expect([...bundle['assets/index.js']!.viteMetadata!.importedCss]).toEqual([]);
    expect([...bundle['assets/home.js']!.viteMetadata!.importedCss]).toEqual(['assets/home.css']);
  });

  it('reads a sheet given as bytes, and leaves a bundle whose entry has no sheet as it is', () => {
    const bytes: Record<string, Output> = {
      'assets/index.js': chunk(['assets/index.css'], true),
      'assets/index.css': asset(new TextEncoder().encode('.a{}')),
    };
    expect(takeEntryStyles(bytes)).toEqual(['.a{}']);

    const plain: Record<string, Output> = {
      'assets/index.js': chunk([], true),
      'assets/page.css': asset('.p{}'),
    };
    expect(takeEntryStyles(plain)).toEqual([]);
    expect(Object.keys(plain)).toEqual(['assets/index.js', 'assets/page.css']);
  });
});
