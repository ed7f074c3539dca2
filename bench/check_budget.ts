// Fails when the JavaScript that the first screen loads exceeds its budget (gzipped sizes).
import { formatKb, measureFirstScreenJs } from './first_screen_js';

/**
 * 150 * 1024 is 153,600 bytes, compared with the gzipped total and not the raw one.
 */
const BUDGET_BYTES = 150 * 1024;

const figures = await measureFirstScreenJs();
for (const script of figures.scripts) {
  console.log(`  ${script.path}  ${formatKb(script.gzipBytes)} gzipped`);
}
const total = figures.totalGzipBytes;
console.log(
  `First-screen JavaScript: ${formatKb(total)} gzipped (${formatKb(figures.totalBytes)} raw); ` +
    `budget ${formatKb(BUDGET_BYTES)}`,
);
// Checked before the budget: with no scripts there is nothing to exceed it, and a run that
// measured nothing would pass.
if (figures.scripts.length === 0) {
  console.error('No script was loaded: the measurement is broken.');
  process.exit(1);
}
// A total of exactly 153,600 bytes still passes.
if (total > BUDGET_BYTES) {
  console.error('Over budget: load later screens and heavy libraries on demand.');
  process.exit(1);
}
