import { execFile } from 'node:child_process';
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
