/*
 * Exercises the removal of style sheets on small hand-made bundles, without running a build. The
 * function returns the text and also changes the bundle it is given, so each test calls it first
 * and then looks at what remains, both in the bundle's keys and in the chunks' lists.
 */
import { describe, expect, it } from 'vitest';
import { takeEntryStyles } from './vite_inline_entry_styles';

/**
 * Taken from the function's own signature, so these bundles follow its parameter type.
 */
type Output = Parameters<typeof takeEntryStyles>[0][string];

/**
 * Each chunk gets a Set of its own, so a name removed from one list stays in another unless the
 * function removes it there too.
 */
function chunk(css: string[], isEntry = false, name?: string): Output {
  return { type: 'chunk', isEntry, name, viteMetadata: { importedCss: new Set(css) } };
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
    // The trailing marker comment goes, but the line break before it stays.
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

    // The page's sheet is listed by no entry, so it must remain a file.
    const plain: Record<string, Output> = {
      'assets/index.js': chunk([], true),
      'assets/page.css': asset('.p{}'),
    };
    expect(takeEntryStyles(plain)).toEqual([]);
    expect(Object.keys(plain)).toEqual(['assets/index.js', 'assets/page.css']);
  });

  it("takes the named chunks' sheets too, after the entry's, and those of no other chunk", () => {
    // The sheets to take are gathered as index, start_extras, index again. By the second index the
    // file has left the bundle, so it is skipped and its text comes out once. The home chunk also
    // lists start_extras.css and must lose it, yet keeps home.css because home is not named.
    const bundle: Record<string, Output> = {
      'assets/index.js': chunk(['assets/index.css'], true),
      'assets/start_extras.js': chunk(
        ['assets/start_extras.css', 'assets/index.css'],
        false,
        'start_extras',
      ),
      'assets/home.js': chunk(['assets/start_extras.css', 'assets/home.css'], false, 'home'),
      'assets/index.css': asset('.a{}'),
      'assets/start_extras.css': asset('.s{}'),
      'assets/home.css': asset('.h{}'),
    };
    expect(takeEntryStyles(bundle, ['start_extras'])).toEqual(['.a{}', '.s{}']);
    expect(Object.keys(bundle).filter((f) => f.endsWith('.css'))).toEqual(['assets/home.css']);
    expect([...bundle['assets/home.js']!.viteMetadata!.importedCss]).toEqual(['assets/home.css']);
  });

  it('stops the build when a named chunk is not in the bundle', () => {
    // The entry does not count as a match, and the check comes before any sheet is removed.
    const bundle: Record<string, Output> = { 'assets/index.js': chunk([], true) };
    expect(() => takeEntryStyles(bundle, ['start_extras'])).toThrow(
      'inline entry styles: nothing in the build matches start_extras',
    );
  });
});
