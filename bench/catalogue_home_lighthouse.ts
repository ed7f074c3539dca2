// Lighthouse's mobile preset on the catalogue home, as a customer who has been through the first
// run opens the app again: the stored choices are in place, nothing of the app is cached.
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { returningCustomerStorage, runLighthouseMobile } from './lighthouse_mobile';

if (!existsSync('dist/index.html')) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
}

const lh = await runLighthouseMobile({ storage: returningCustomerStorage });
console.log(
  `Catalogue home, Lighthouse mobile: performance ${lh.performance}, accessibility ${lh.accessibility}; ` +
    `FCP ${lh.firstContentfulPaintMs} ms, LCP ${lh.largestContentfulPaintMs} ms, ` +
    `interactive ${lh.interactiveMs} ms, TBT ${lh.totalBlockingTimeMs} ms, CLS ${lh.cumulativeLayoutShift} ` +
    `(budgets: performance >= 95, LCP <= 1500 ms, CLS <= 0.02)`,
);
