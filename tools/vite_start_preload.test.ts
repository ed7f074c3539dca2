/*
 * Calls the two plugins' `transformIndexHtml` handlers directly on small hand-made bundles,
 * without running a build. The first suite flattens the returned link tags to strings and compares
 * them in order. The second also has to run the script the plugin returns, with a fake
 * `localStorage` and `document`, because which links exist is decided only when that script
 * executes in the page. Both suites also cover a wanted module that is absent, which must throw,
 * and a context without a bundle, which must add nothing.
 */
import { describe, expect, it } from 'vitest';
import { returningCustomerPreload, startPreload } from './vite_start_preload';

/**
 * Plain chunks carry no `moduleIds`, so in the first suite a wanted module is matched through
 * `facadeModuleId`; the chunking group test adds the list itself.
 */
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
  // Keyed by file name because `imports` holds file names, which the handler looks up to follow
  // the graph. Insertion order is kept, so the order of `chunks` can affect the order of the tags.
  const bundle = Object.fromEntries(chunks.map((c) => [c.fileName, c]));
  const tags = hook.handler('', { bundle }) as { attrs: { rel: string; href: string } }[];
  return tags.map((tag) => `${tag.attrs.rel} ${tag.attrs.href}`);
}

describe('module preloads of the start', () => {
  it('lists the chunk and what it imports, once each, but nothing the entry already loads', () => {
    // The walk is depth first: registry.js, then tokens.js; react.js is skipped because the entry
    // imports it; then a.js, whose import b.js points back to a.js. That cycle ends because a file
    // is recorded before its imports are followed. checkout_page.js stays out, as no listed chunk
    // imports it.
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

  it('lists a file a chunking group put the module in, though the file is built for no module', () => {
    // With a null facade the match must come from `moduleIds`, and the wanted module is second
    // there, so looking at the first id alone would not be enough.
    const group = {
      ...chunk('assets/start_extras.js', ['assets/a.js'], null),
      moduleIds: ['/app/src/tokens.ts', '/app/src/injector/registry.ts'],
    };
    expect(
      preloads([
        chunk('assets/index.js', [], '/app/src/main.tsx', true),
        group,
        chunk('assets/a.js', [], null),
      ]),
    ).toEqual(['modulepreload /assets/start_extras.js', 'modulepreload /assets/a.js']);
  });

  it('stops the build when no chunk matches, and adds nothing without a bundle (the dev server)', () => {
    // The pattern is printed with its own escaped slashes, hence the doubled backslashes in this
    // literal.
    expect(() => preloads([chunk('assets/index.js', [], '/app/src/main.tsx', true)])).toThrow(
      'start preload: nothing in the build matches /\\/injector\\/registry\\.ts$/',
    );
    const hook = startPreload([/registry/]).transformIndexHtml as {
      handler: (html: string, ctx: object) => unknown;
    };
    expect(hook.handler('', {})).toEqual([]);
  });
});

describe('the preloads of a returning customer', () => {
  type Output = Chunk & { moduleIds: string[]; viteMetadata: { importedCss: Set<string> } };
  type Result = { html: string; tags: { tag: string; children: string }[] };
  // The facade stays null because this plugin finds its page through `moduleIds` alone.
  const page = (fileName: string, imports: string[], moduleIds: string[], css: string[] = []) =>
    ({
      ...chunk(fileName, imports, null),
      moduleIds,
      viteMetadata: { importedCss: new Set(css) },
    }) as Output;
  const run = (outputs: Output[], html: string) => {
    const hook = returningCustomerPreload(/\/pages\/home\.tsx$/).transformIndexHtml as {
      handler: (html: string, ctx: { bundle?: Record<string, unknown> }) => unknown;
    };
    const bundle = Object.fromEntries(outputs.map((c) => [c.fileName, c]));
    return hook.handler(html, { bundle }) as Result | [];
  };
  /** The links the added script makes, run on a page whose stored preferences are `stored`. */
  const linksMade = (result: Result, stored: Record<string, string> | 'unreadable') => {
    const made: Record<string, string>[] = [];
    const localStorage = {
      getItem: (key: string) => {
        if (stored === 'unreadable') throw new Error('storage refused');
        return stored[key] ?? null;
      },
    };
    const document = {
      // A plain object records whatever the script assigns to it. The copy is taken on append, so
      // a property set after that would not show up.
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => void made.push({ ...link }) },
    };
    // The parameters shadow the globals of the same names, so the script sees the fakes.
    new Function('localStorage', 'document', result.tags[0]!.children)(localStorage, document);
    return made;
  };
  const outputs = [
    page('assets/index.js', ['assets/react.js'], ['/app/src/main.tsx'], ['assets/index.css']),
    page('assets/react.js', [], ['/app/node_modules/react/index.js']),
    page(
      'assets/home.js',
      ['assets/index.js', 'assets/sheet.js'],
      ['/app/src/pages/home.tsx'],
      ['assets/home.css'],
    ),
    page('assets/sheet.js', ['assets/react.js'], ['/app/src/sheet.tsx'], ['assets/sheet.css']),
    page('assets/checkout.js', ['assets/sheet.js'], ['/app/src/pages/checkout.tsx']),
  ];
  // A file counts as loaded when its path followed by a double quote occurs in this text, so both
  // the `src` and the `href` form matter.
  const html =
    '<link rel="preload" as="image" href="/assets/slides.svg" fetchpriority="high" data-first-run />' +
    '<script type="module" src="/assets/index.js"></script><link rel="modulepreload" href="/assets/react.js">';
  // Written out in full, so a change to the stored key makes the finished case fail.
  const finished = { 'CapacitorStorage.skip_onboarding': 'true' };

  it('for a customer who finished the first run, lists the page, what it imports and their style sheets, but nothing the page loads already', () => {
    const result = run(outputs, html) as Result;
    expect(result.tags.map((t) => t.tag)).toEqual(['script']);
    // index.css is missing because the walk stops at index.js, already in the page, before reading
    // its style sheets. Scripts come before styles, whatever the order they were found in.
    expect(linksMade(result, finished)).toEqual([
      { rel: 'modulepreload', href: '/assets/home.js', crossOrigin: '' },
      { rel: 'modulepreload', href: '/assets/sheet.js', crossOrigin: '' },
      { rel: 'preload', href: '/assets/home.css', crossOrigin: '', as: 'style' },
      { rel: 'preload', href: '/assets/sheet.css', crossOrigin: '', as: 'style' },
    ]);
  });

  it.each([
    ['a first run', {}],
    ['a flag not set to true', { 'CapacitorStorage.skip_onboarding': 'false' }],
  ])(
    'for %s, asks only for the pictures marked for it, without CORS as the page asks for them',
    (_, stored) => {
      const result = run(outputs, html) as Result;
      // The static link has to leave the HTML, or the browser would fetch the picture for every
      // customer before the script could choose.
      expect(result.html).not.toContain('slides.svg');
      expect(result.html).toContain('<script type="module" src="/assets/index.js">');
      expect(linksMade(result, stored)).toEqual([
        { href: '/assets/slides.svg', rel: 'preload', as: 'image', fetchPriority: 'high' },
      ]);
    },
  );

  it('asks for nothing when the preferences cannot be read', () => {
    // The read throws inside the script's `try`, before the loop starts, so not even the first
    // run's picture is requested.
    expect(linksMade(run(outputs, html) as Result, 'unreadable')).toEqual([]);
  });

  it('stops the build without the page, and adds nothing without a bundle', () => {
    expect(() =>
      run(
        outputs.filter((o) => o.fileName !== 'assets/home.js'),
        html,
      ),
    ).toThrow('returning customer preload: nothing in the build matches');
    const hook = returningCustomerPreload(/home/).transformIndexHtml as {
      handler: (html: string, ctx: object) => unknown;
    };
    expect(hook.handler('', {})).toEqual([]);
  });
});
