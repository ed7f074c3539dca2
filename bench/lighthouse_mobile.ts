import { execFileSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { chromiumPath } from '../e2e/chromium_path';
import { chromium } from '@playwright/test';
import { startStandInServer } from '../server/app';
import { finishedOnboardingPreferences } from '../e2e/catalogue_support';
import {
  type LighthouseFigures,
  type LighthouseMedianFigures,
  formatLighthouseFigures,
  medianFigures,
} from './lighthouse_figures';

export interface LighthouseRun {
  readonly distDir?: string;
  /**
   * What the page's localStorage holds before the measured load, from the stand-in's address
   * (a customer's stored choices, say). Written from a page of the same origin that loads none of
   * the app, so the app's files are not in the browser's cache when the measured load begins.
   */
  readonly storage?: (baseUrl: string) => Promise<Record<string, string>>;
}

// The web build's preferences store keeps each key in localStorage under this prefix.
const preferencesPrefix = 'CapacitorStorage.';

/** The stored choices of a customer who has been through the first run. */
export async function returningCustomerStorage(baseUrl: string): Promise<Record<string, string>> {
  return Object.fromEntries(
    Object.entries(await finishedOnboardingPreferences(baseUrl)).map(([key, value]) => [
      preferencesPrefix + key,
      value,
    ]),
  );
}

/** Lighthouse's mobile preset (simulated throttling) against the built app served locally. */
export async function runLighthouseMobile(
  run: LighthouseRun | string = {},
): Promise<LighthouseFigures> {
  return onServedApp(run, async (url, port, storageKept) => {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      // Lighthouse empties the origin's storage before it loads by default.
      disableStorageReset: storageKept,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    // The whole report, for reading the request chain and the LCP phases behind a figure.
    const reportPath = process.env.LIGHTHOUSE_REPORT;
    if (reportPath) writeFileSync(reportPath, JSON.stringify(result.lhr, null, 1));
    const { categories, audits } = result.lhr;
    const ms = (id: string) => Math.round(audits[id]?.numericValue ?? Number.NaN);
    return {
      performance: Math.round((categories.performance?.score ?? 0) * 100),
      accessibility: Math.round((categories.accessibility?.score ?? 0) * 100),
      firstContentfulPaintMs: ms('first-contentful-paint'),
      largestContentfulPaintMs: ms('largest-contentful-paint'),
      interactiveMs: ms('interactive'),
      totalBlockingTimeMs: ms('total-blocking-time'),
      cumulativeLayoutShift:
        Math.round((audits['cumulative-layout-shift']?.numericValue ?? Number.NaN) * 1000) / 1000,
    };
  });
}

/**
 * Lighthouse simulates from each load's own trace, so a figure moves with how the machine happened
 * to schedule that load. The catalogue home's LCP, for one, comes out about 80 ms higher when the
 * catalogue's answers happen to be in before the notice's picture is drawn: the simulation then
 * counts seven requests waiting on the page's six connections, one a round trip late. As
 * Lighthouse's documentation advises, a figure is the median of several loads.
 */
export async function runLighthouseMobileMedian(
  run: LighthouseRun | string = {},
  runs = 5,
): Promise<LighthouseMedianFigures> {
  const all: LighthouseFigures[] = [];
  for (let i = 0; i < runs; i++) all.push(await runLighthouseMobile(run));
  return medianFigures(all);
}

/**
 * Loads the app as `runLighthouseMobile` does but only keeps what Lighthouse gathered (the trace
 * and the network log) in `dir`, to be audited again there (see lighthouse_what_if.ts).
 */
export async function gatherLighthouseMobile(run: LighthouseRun, dir: string): Promise<void> {
  await onServedApp(run, async (url, port) => {
    await lighthouse(url, { port, logLevel: 'error', gatherMode: dir, ...gatheredSettings(run) });
  });
}

/** The Lighthouse settings of a gathering, which an audit of what it gathered must repeat. */
export const gatheredSettings = (run: LighthouseRun) => ({
  onlyCategories: ['performance'],
  // Lighthouse empties the origin's storage before it loads by default.
  disableStorageReset: run.storage !== undefined,
});

/** Serves the build, starts Chromium and fills the origin's storage, then runs `measure`. */
async function onServedApp<T>(
  run: LighthouseRun | string,
  measure: (url: string, port: number, storageKept: boolean) => Promise<T>,
): Promise<T> {
  const { distDir = 'dist', storage } = typeof run === 'string' ? { distDir: run } : run;
  const server = await startStandInServer({
    port: 0,
    staticDir: distDir,
    quiet: true,
    compressAhead: true,
  });
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
  try {
    if (storage)
      await fillStorage(chrome.port, `${server.url}/__control/requests`, await storage(server.url));
    return await measure(server.url, chrome.port, storage !== undefined);
  } finally {
    chrome.kill();
    await server.close();
  }
}

async function fillStorage(port: number, sameOriginUrl: string, entries: Record<string, string>) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    await page.goto(sameOriginUrl);
    await page.evaluate((pairs) => {
      for (const [key, value] of pairs) localStorage.setItem(key, value);
    }, Object.entries(entries));
    await page.close();
  } finally {
    // Leaves the browser running: the connection only is closed.
    await browser.close();
  }
}

// Run alone (`npx tsx bench/lighthouse_mobile.ts [DIR]`), prints the figures of the start route of a
// first run (medians of five loads); `npm run bench` prints them among the others.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const distDir = process.argv[2] ?? 'dist';
  if (distDir === 'dist' && !existsSync('dist/index.html')) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  }
  const lh = await runLighthouseMobileMedian(distDir);
  console.log(
    formatLighthouseFigures(
      'Start route, first run',
      lh,
      'aims: performance >= 98, interactive <= 2000 ms, TBT <= 50 ms',
    ),
  );
}
