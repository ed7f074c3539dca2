// Prints how long the built app takes to draw its root view on a throttled phone-sized page
// (median of several cold loads), and the gzipped JavaScript of each file the first screen loads.
// Builds first when there is no build. Another build can be measured: `npx tsx bench/start_up.ts DIR`.
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import type { Browser } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import { startStandInServer } from '../server/app';
import { formatKb, measureFirstScreenJs } from './first_screen_js';

const distDir = process.argv[2] ?? 'dist';
const runs = 5;
const cpuSlowdown = 4;
const drawnTimeoutMs = 30_000;
// The static shell in index.html shows the logo without a text alternative; the React start page
// draws it with one, so its appearance marks the root view.
const rootViewSelector = 'img[alt="Veltrasso"]';
const drawnMessage = 'bench: root view drawn';

interface StartFigures {
  /** From the start of navigation until the root view is in the page. */
  readonly drawnMs: number;
  /** From the start of navigation until the page's own scripts had all arrived. */
  readonly scriptsLoadedMs: number;
}

async function oneColdStart(browser: Browser, url: string): Promise<StartFigures> {
  // A fresh context each time: an empty cache and no stored state, as on a first open.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // Stamps the moment the root view appears, measured in the page from its time origin, so
    // that the test driver's timing adds nothing.
    // (No named functions inside: tsx would wrap them in a helper the page does not have.)
    await page.addInitScript(
      ([selector, message]: readonly [string, string]) => {
        const observer = new MutationObserver(() => {
          if (document.querySelector(selector) === null) return;
          (window as unknown as { __rootDrawnAt?: number }).__rootDrawnAt = performance.now();
          observer.disconnect();
          console.debug(message);
        });
        observer.observe(document, { childList: true, subtree: true });
      },
      [rootViewSelector, drawnMessage] as const,
    );

    // The page tells when the root view is in through its console: a polling wait would load the
    // test driver's own script into the page, a long task at the slowed CPU in the middle of the
    // very start it measures.
    const drawn = page.waitForEvent('console', {
      predicate: (message) => message.text() === drawnMessage,
      timeout: drawnTimeoutMs,
    });
    await page.goto(url, { waitUntil: 'commit' });
    await drawn;
    return await page.evaluate(() => {
      const origin = location.origin;
      const scripts = performance
        .getEntriesByType('resource')
        .filter(
          (entry): entry is PerformanceResourceTiming =>
            entry.name.startsWith(origin) && entry.name.endsWith('.js'),
        );
      return {
        drawnMs: (window as unknown as { __rootDrawnAt: number }).__rootDrawnAt,
        scriptsLoadedMs: Math.max(0, ...scripts.map((s) => s.responseEnd)),
      };
    });
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

if (distDir === 'dist' && !existsSync('dist/index.html')) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
}

const server = await startStandInServer({
  port: 0,
  staticDir: distDir,
  quiet: true,
  compressAhead: true,
});
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const starts: StartFigures[] = [];
try {
  for (let i = 0; i < runs; i++) starts.push(await oneColdStart(browser, server.url));
} finally {
  await browser.close();
  await server.close();
}

const drawn = starts.map((s) => s.drawnMs);
console.log(
  `Root view drawn (390 x 844, CPU ${cpuSlowdown}x slower), median of ${runs}: ` +
    `${median(drawn).toFixed(0)} ms (runs: ${drawn.map((ms) => ms.toFixed(0)).join(', ')})`,
);
console.log(
  `  first-screen scripts all arrived by ${median(starts.map((s) => s.scriptsLoadedMs)).toFixed(0)} ms (median)`,
);

const js = await measureFirstScreenJs(distDir);
for (const script of js.scripts) {
  console.log(`  ${script.path}  ${formatKb(script.gzipBytes)} gzipped`);
}
console.log(
  `First-screen JavaScript: ${formatKb(js.totalGzipBytes)} gzipped in ${js.scripts.length} files`,
);
