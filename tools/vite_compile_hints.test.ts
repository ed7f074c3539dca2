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

const chunk = (
  fileName: string,
  imports: string[],
  { isEntry = false, facade = null }: { isEntry?: boolean; facade?: string | null } = {},
): Output => ({
  type: 'chunk',
  fileName,
  isEntry,
  facadeModuleId: facade,
  imports,
  code: `/* ${fileName} */`,
});

describe('compile hints', () => {
  it('marks the chunks loaded after the start, not what every start loads, nor assets', () => {
    const outputs: Output[] = [
      chunk('assets/index.js', ['assets/runtime.js'], { isEntry: true }),
      chunk('assets/registry.js', ['assets/tokens.js'], { facade: '/app/src/registry.ts' }),
      chunk('assets/tokens.js', []),
      chunk('assets/runtime.js', ['assets/shared.js']),
      chunk('assets/shared.js', []),
      chunk('assets/checkout_page.js', ['assets/shared.js', 'assets/form.js']),
      chunk('assets/form.js', []),
      { type: 'asset', fileName: 'assets/style.css', source: 'a{}' },
    ];
    const bundle = Object.fromEntries(outputs.map((o) => [o.fileName, o]));
    const hook = compileHints([/\/registry\.ts$/]).generateBundle as {
      handler: (options: unknown, b: unknown) => void;
    };
    hook.handler.call({}, {}, bundle);

    const marked = outputs.filter(
      (o) => o.type === 'chunk' && o.code.startsWith(`${eagerCompileHint}\n/* ${o.fileName} */`),
    );
    expect(marked.map((o) => o.fileName)).toEqual(['assets/checkout_page.js', 'assets/form.js']);
    const left = outputs.filter((o) => o.type === 'chunk' && !marked.includes(o));
    for (const o of left) if (o.type === 'chunk') expect(o.code).toBe(`/* ${o.fileName} */`);
    expect(outputs[7]).toEqual({ type: 'asset', fileName: 'assets/style.css', source: 'a{}' });
  });

  it('opens the built file, ahead of what the build itself puts at the top of a chunk', async () => {
    // A chunk that loads another one with a style sheet starts with the build's own list of
    // what to preload; the engine would not see a hint below it.
    const root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    try {
      writeFileSync(join(root, 'index.html'), '<script type="module" src="/main.js"></script>');
      writeFileSync(join(root, 'main.js'), 'import("./page.js").then((m) => m.show());');
      writeFileSync(join(root, 'page.js'), 'export const show = () => import("./sheet.js");');
      writeFileSync(join(root, 'sheet.js'), 'import "./sheet.css"; export const open = 1;');
      writeFileSync(join(root, 'sheet.css'), '.sheet { color: red; }');
      const result = (await build({
        root,
        configFile: false,
        logLevel: 'silent',
        plugins: [compileHints([])],
        build: { write: false, minify: true },
      })) as Rolldown.RolldownOutput;
      const chunks = result.output.filter((o) => o.type === 'chunk');
      const firstLines = Object.fromEntries(
        chunks.map((c) => [c.isEntry ? 'entry' : c.name, c.code.split('\n')[0]]),
      );
      expect(firstLines).toEqual({
        entry: expect.not.stringContaining(eagerCompileHint),
        page: eagerCompileHint,
        sheet: eagerCompileHint,
      });
      expect(chunks.find((c) => c.name === 'page')!.code).toContain('__vite__mapDeps');
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
