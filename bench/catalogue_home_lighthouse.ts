// Lighthouse's mobile preset on the catalogue home, as a customer who has been through the first
// run opens the app again: the stored choices are in place, nothing of the app is cached.
// Each figure is the median of five loads.
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { formatLighthouseFigures } from './lighthouse_figures';
import { returningCustomerStorage, runLighthouseMobileMedian } from './lighthouse_mobile';

if (!existsSync('dist/index.html')) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
}

const lh = await runLighthouseMobileMedian({ storage: returningCustomerStorage });
console.log(
  formatLighthouseFigures(
    'Catalogue home',
    lh,
    'budgets: performance >= 95, LCP <= 1500 ms, CLS <= 0.02',
  ),
);
