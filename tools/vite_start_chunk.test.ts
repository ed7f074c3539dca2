/*
 * Checks which modules join the chunk of what every start loads, using made-up graphs in place of
 * the bundler's. The first graph covers imports on demand, followed from module to module; the
 * second adds the screens a start may show first. The result is computed on a function's first
 * call and kept, so each graph has a naming function of its own.
 */
import { describe, expect, it } from 'vitest';
import { startExtrasChunkName } from './vite_start_chunk';

/** A module graph: each id with what it imports statically and on demand. */
function graph(modules: Record<string, { imports?: string[]; dynamic?: string[] }>) {
  return {
    getModuleInfo: (id: string) => {
      const m = modules[id];
      // An id not in the graph gives null, and a list left out counts as empty.
      return m ? { importedIds: m.imports ?? [], dynamicallyImportedIds: m.dynamic ?? [] } : null;
    },
  };
}

describe('the chunk of what the start imports on demand', () => {
  // The entry holds main, di and device. The first round finds registry and device_web on demand,
  // and adds tokens and core, which they import. The second finds config_query from registry, and
  // adds record; checkout_page matches no pattern, so it is not followed. The third finds nothing
  // and ends the search. Tokens and registry import each other, so the walk must also cope with a
  // circle.
  const ctx = graph({
    '/src/main.tsx': { imports: ['/src/di.ts', '/lib/device.js'], dynamic: ['/src/registry.ts'] },
    '/src/di.ts': {},
    '/lib/device.js': { dynamic: ['/lib/device_web.js'] },
    '/lib/device_web.js': { imports: ['/lib/core.js'] },
    '/lib/core.js': {},
    '/src/registry.ts': {
      imports: ['/src/di.ts', '/src/tokens.ts'],
      dynamic: ['/src/config_query.ts', '/src/checkout_page.tsx'],
    },
    '/src/tokens.ts': { imports: ['/src/registry.ts'] },
    '/src/config_query.ts': { imports: ['/src/record.ts'] },
    '/src/record.ts': {},
    '/src/checkout_page.tsx': { imports: ['/src/tokens.ts', '/src/payment.ts'] },
    '/src/payment.ts': {},
  });
  const name = startExtrasChunkName('/src/main.tsx', [
    /\/registry\.ts$/,
    /\/config_query\.ts$/,
    /\/device_web\.js$/,
  ]);
  const chunkOf = (id: string) => name(id, ctx);

  it('holds the chosen modules the start imports on demand, also from one another, and what they import', () => {
    for (const id of [
      '/src/registry.ts',
      '/src/tokens.ts',
      '/src/config_query.ts',
      '/src/record.ts',
      '/lib/device_web.js',
      '/lib/core.js',
    ]) {
      // The id is passed as the message, so a failure inside the loop says which module it was.
      expect(chunkOf(id), id).toBe('start_extras');
    }
  });

  it('leaves to the bundler what the entry holds and what only a later screen imports', () => {
    for (const id of [
      '/src/main.tsx',
      '/src/di.ts',
      '/lib/device.js',
      '/src/checkout_page.tsx',
      '/src/payment.ts',
    ]) {
      // Registry imports di as well, but the entry already holds it, so it must not move.
      expect(chunkOf(id), id).toBeNull();
    }
  });

  it('also holds what every way the start can go imports, and leaves what only one way does', () => {
    // The first way reaches slides, location_step, frame, icons, dots and button; the second
    // reaches home, notice, grid, frame, icons and button. Only frame, icons and button are in
    // both.
    const screens = graph({
      '/src/main.tsx': { imports: ['/src/di.ts'], dynamic: ['/src/registry.ts'] },
      '/src/di.ts': {},
      '/src/registry.ts': {},
      '/src/slides.tsx': { imports: ['/src/frame.tsx', '/src/di.ts', '/src/dots.tsx'] },
      '/src/location_step.tsx': { imports: ['/src/frame.tsx', '/src/button.tsx'] },
      '/src/home.tsx': { imports: ['/src/notice.tsx', '/src/grid.tsx'] },
      '/src/notice.tsx': { imports: ['/src/frame.tsx', '/src/button.tsx'] },
      '/src/frame.tsx': { imports: ['/src/icons.ts'] },
      '/src/icons.ts': {},
      '/src/button.tsx': {},
      '/src/dots.tsx': {},
      '/src/grid.tsx': {},
    });
    // The roots within one inner list are joined, not compared: button counts for the first way
    // through location_step alone, though slides does not import it.
    const everyStart = startExtrasChunkName(
      '/src/main.tsx',
      [/\/registry\.ts$/],
      [['/src/slides.tsx', '/src/location_step.tsx'], ['/src/home.tsx']],
    );
    const chunks = Object.fromEntries(
      [
        '/src/registry.ts',
        '/src/frame.tsx',
        '/src/icons.ts',
        '/src/button.tsx',
        '/src/di.ts',
        '/src/dots.tsx',
        '/src/grid.tsx',
        '/src/home.tsx',
      ].map((id) => [id, everyStart(id, screens)]),
    );
    expect(chunks).toEqual({
      '/src/registry.ts': 'start_extras',
      '/src/frame.tsx': 'start_extras',
      '/src/icons.ts': 'start_extras',
      '/src/button.tsx': 'start_extras',
      // In the entry already; imported by one way only.
      '/src/di.ts': null,
      '/src/dots.tsx': null,
      '/src/grid.tsx': null,
      '/src/home.tsx': null,
    });
  });
});
