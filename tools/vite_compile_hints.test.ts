/*
 * Checks the hint plugin twice: its hook alone on a hand-made bundle, then within a real build.
 * The first shows which outputs are marked; the second shows the order against the build's own
 * plugins, which a direct call to the hook cannot.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { compileHints, eagerCompileHint } from './vite_compile_hints';

type Output =
  | {
      type: 'chunk';
      fileName: string;
      isEntry: boolean;
      facadeModuleId: string | null;
      imports: string[];
      code: string;
    }
  | { type: 'asset'; fileName: string; source: string };

/**
 * The code carries the file name, so each expectation also proves that a chunk kept its own code
 * under the hint.
 */
const chunk = (fileName: string, imports: string[], isEntry = false): Output => ({
  type: 'chunk',
  fileName,
  isEntry,
  facadeModuleId: null,
  imports,
  code: `/* ${fileName} */`,
});

describe('compile hints', () => {
  it('marks every chunk, the entry and what it imports included, and no asset', () => {
    const outputs: Output[] = [
      chunk('assets/index.js', ['assets/runtime.js'], true),
      chunk('assets/runtime.js', []),
      chunk('assets/checkout_page.js', ['assets/runtime.js']),
      { type: 'asset', fileName: 'assets/style.css', source: 'a{}' },
    ];
    const bundle = Object.fromEntries(outputs.map((o) => [o.fileName, o]));
    // Vite allows a hook to be a plain function or an object with an order; the cast picks the
    // object form, which this plugin uses.
    const hook = compileHints().generateBundle as {
      handler: (options: unknown, b: unknown) => void;
    };
    // The handler changes the outputs in place, so the same objects are inspected through
    // `outputs` below. It uses neither `this` nor the options, hence the empty ones.
    hook.handler.call({}, {}, bundle);

    for (const o of outputs.slice(0, 3)) {
      if (o.type === 'chunk') expect(o.code).toBe(`${eagerCompileHint}\n/* ${o.fileName} */`);
    }
    expect(outputs[3]).toEqual({ type: 'asset', fileName: 'assets/style.css', source: 'a{}' });
  });

  it('opens the built file, ahead of what the build itself puts at the top of a chunk', async () => {
    // A chunk that loads another one with a style sheet starts with the build's own list of
    // what to preload; the engine would not see a hint below it.
    const root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    try {
      // A chain of imports on demand: main loads page, page loads sheet, and sheet brings a style
      // sheet. That makes page the chunk that needs a preload list.
      writeFileSync(join(root, 'index.html'), '<script type="module" src="/main.js"></script>');
      writeFileSync(join(root, 'main.js'), 'import("./page.js").then((m) => m.show());');
      writeFileSync(join(root, 'page.js'), 'export const show = () => import("./sheet.js");');
      writeFileSync(join(root, 'sheet.js'), 'import "./sheet.css"; export const open = 1;');
      writeFileSync(join(root, 'sheet.css'), '.sheet { color: red; }');
      // Nothing is written to disk, and the project's own Vite configuration is not read, so only
      // the plugin under test is added.
      const result = (await build({
        root,
        configFile: false,
        logLevel: 'silent',
        plugins: [compileHints()],
        build: { write: false, minify: true },
      })) as Rolldown.RolldownOutput;
      const chunks = result.output.filter((o) => o.type === 'chunk');
      const firstLines = Object.fromEntries(
        chunks.map((c) => [c.isEntry ? 'entry' : c.name, c.code.split('\n')[0]]),
      );
      expect(firstLines).toEqual({
        entry: eagerCompileHint,
        page: eagerCompileHint,
        sheet: eagerCompileHint,
      });
      // Proves that page really contains the build's preload code; without it, the first-line
      // check could pass with nothing competing for that line.
      expect(chunks.find((c) => c.name === 'page')!.code).toContain('__vite__mapDeps');
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
