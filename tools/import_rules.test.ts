import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { promisify } from 'node:util';
import { expect, it } from 'vitest';

const run = promisify(execFile);

// The lint stage checks these rules too; checking them with the unit tests as well means the
// check everyone runs before landing meets an upward import or a cycle before main does.
it('the imports keep the layers one way, without a cycle or test code in the app', async () => {
  const result = await run(
    process.execPath,
    [
      'node_modules/dependency-cruiser/bin/dependency-cruise.mjs',
      ...['src', 'server', 'e2e', 'bench', 'tools', 'scripts'],
      ...['--config', '.dependency-cruiser.cjs', '--output-type', 'err'],
    ],
    { maxBuffer: 16 * 1024 * 1024 },
  ).then(
    () => '',
    (error: { stdout?: string }) => error.stdout ?? String(error),
  );
  expect(result, 'npm run lint:imports names each broken rule').toBe('');
}, 120_000);

/** A value import of a package, not a type-only one: `import { X } from 'pkg'`. */
const valueImportOf = (pkg: string) =>
  new RegExp(`import\\s+(?!type\\b)[^;]*?from\\s+'${pkg.replace('/', '\\/')}(?:/[^']*)?'`, 's');

// The entry's modules are evaluated in one task before anything is drawn; the GraphQL client's
// code (its cache, its observables) downloads beside the entry and is evaluated in a task of its
// own when the start first asks for it.
it('nothing the entry imports statically brings in the GraphQL client', async () => {
  const { stdout } = await run(
    process.execPath,
    [
      'node_modules/dependency-cruiser/bin/dependency-cruise.mjs',
      'src/main.tsx',
      ...['--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  const graph = JSON.parse(stdout) as {
    modules: {
      source: string;
      dependencies: { resolved: string; dynamic: boolean; dependencyTypes: string[] }[];
    }[];
  };
  const edges = new Map(graph.modules.map((m) => [m.source, m.dependencies]));
  const reached = new Set(['src/main.tsx']);
  for (const file of reached) {
    for (const dependency of edges.get(file) ?? []) {
      if (dependency.dynamic || dependency.dependencyTypes.includes('type-only')) continue;
      reached.add(dependency.resolved);
    }
  }
  expect(reached).toContain('src/ui/app/app.tsx');
  const sources = [...reached].filter((file) => /^src\/.*\.tsx?$/.test(file));
  for (const pkg of ['@apollo/client', 'rxjs']) {
    const importing = sources.filter((file) => valueImportOf(pkg).test(readFileSync(file, 'utf8')));
    expect(importing, `statically imported from src/main.tsx, importing ${pkg}`).toEqual([]);
  }
}, 120_000);
