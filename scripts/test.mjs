// Runs every check the project has, in order of speed, and stops at the first failure.
import { spawnSync } from 'node:child_process';

const steps = [
  ['type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  // ESLint, then the import rules (layers one way, no cycle, no test code in the app).
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['budget check', 'npx', ['tsx', 'bench/check_budget.ts']],
  ['browser journeys', 'npx', ['playwright', 'test']],
];

for (const [name, command, args] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (status !== 0) {
    console.error(`=== ${name} failed after ${seconds} s`);
    process.exit(status ?? 1);
  }
  console.log(`=== ${name} passed in ${seconds} s`);
}
