import { describe, expect, it } from 'vitest';
import { startPreload } from './vite_start_preload';

type Chunk = {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
};

function chunk(fileName: string, imports: string[], facade: string | null, isEntry = false): Chunk {
  return { type: 'chunk', fileName, isEntry, facadeModuleId: facade, imports };
}

/** The tags the plugin adds to index.html for a bundle of these chunks. */
function preloads(chunks: Chunk[]): string[] {
  const hook = startPreload([/\/injector\/registry\.ts$/]).transformIndexHtml as {
    handler: (html: string, ctx: { bundle?: Record<string, unknown> }) => unknown;
  };
  const bundle = Object.fromEntries(chunks.map((c) => [c.fileName, c]));
  const tags = hook.handler('', { bundle }) as { attrs: { rel: string; href: string } }[];
  return tags.map((tag) => `${tag.attrs.rel} ${tag.attrs.href}`);
}

describe('module preloads of the start', () => {
  it('lists the chunk and what it imports, once each, but nothing the entry already loads', () => {
    expect(
      preloads([
        chunk('assets/index.js', ['assets/react.js'], '/app/src/main.tsx', true),
        chunk('assets/react.js', [], null),
        chunk(
          'assets/registry.js',
          ['assets/tokens.js', 'assets/react.js', 'assets/a.js'],
          '/app/src/injector/registry.ts',
        ),
        chunk('assets/a.js', ['assets/tokens.js', 'assets/b.js'], null),
        chunk('assets/b.js', ['assets/a.js'], null),
        chunk('assets/tokens.js', [], null),
        chunk('assets/checkout_page.js', ['assets/tokens.js'], '/app/src/pages/checkout_page.tsx'),
      ]),
    ).toEqual([
      'modulepreload /assets/registry.js',
      'modulepreload /assets/tokens.js',
      'modulepreload /assets/a.js',
      'modulepreload /assets/b.js',
    ]);
  });

  it('adds nothing when no chunk matches or when there is no bundle (the dev server)', () => {
    expect(preloads([chunk('assets/index.js', [], '/app/src/main.tsx', true)])).toEqual([]);
    const hook = startPreload([/registry/]).transformIndexHtml as {
      handler: (html: string, ctx: object) => unknown;
    };
    expect(hook.handler('', {})).toEqual([]);
  });
});
