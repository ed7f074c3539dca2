// Prints the app's performance figures, of a build made first from the code as it stands.
import { readdirSync } from 'node:fs';
import { execFileSync, spawnSync } from 'node:child_process';
import { formatKb, measureFirstScreenJs } from './first_screen_js';
import { formatLighthouseFigures } from './lighthouse_figures';
import { runLighthouseMobileMedian } from './lighthouse_mobile';

// Always built anew: the scripts below measure dist/ as they find it, and a build left there from
// an earlier state of the code would give that code's figures.
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });

const js = await measureFirstScreenJs();
console.log(
  `First-screen JavaScript: ${formatKb(js.totalGzipBytes)} gzipped in ${js.scripts.length} files (budget 150 KB)`,
);

const lh = await runLighthouseMobileMedian();
console.log(
  formatLighthouseFigures(
    'Start route, first run',
    lh,
    'aims: performance >= 98, accessibility >= 95, interactive <= 2000 ms, TBT <= 50 ms',
  ),
);

// Every other bench script prints its own figures.
const own = new Set([
  'run_all.ts',
  'check_budget.ts',
  'first_screen_js.ts',
  'lighthouse_mobile.ts',
  'lighthouse_figures.ts',
  // A tool for reading a figure, not a figure of its own.
  'lighthouse_what_if.ts',
]);
for (const file of readdirSync('bench').sort()) {
  if (!/\.(ts|mts)$/.test(file) || own.has(file) || file.endsWith('.test.ts')) continue;
  console.log(`\n--- ${file}`);
  spawnSync('npx', ['tsx', `bench/${file}`], { stdio: 'inherit' });
}
