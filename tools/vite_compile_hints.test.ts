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
    const hook = compileHints([/\/registry\.ts$/]).generateBundle as (
      options: unknown,
      b: unknown,
    ) => void;
    hook.call({}, {}, bundle);

    const marked = outputs.filter(
      (o) => o.type === 'chunk' && o.code.startsWith(`${eagerCompileHint}\n/* ${o.fileName} */`),
    );
    expect(marked.map((o) => o.fileName)).toEqual(['assets/checkout_page.js', 'assets/form.js']);
    const left = outputs.filter((o) => o.type === 'chunk' && !marked.includes(o));
    for (const o of left) if (o.type === 'chunk') expect(o.code).toBe(`/* ${o.fileName} */`);
    expect(outputs[7]).toEqual({ type: 'asset', fileName: 'assets/style.css', source: 'a{}' });
  });
});
