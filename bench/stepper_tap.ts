// Prints how long a tap on a cart stepper's plus takes to show the new count in Chromium at
// 390 x 844: from the click's time stamp to the first animation frame that draws the changed
// count, for 50 taps, at full speed and with the CPU 4x slower. Also prints how many cart
// requests 10 rapid taps on one product send. Exits non-zero only when it cannot measure.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { chromiumPath } from '../e2e/chromium_path';
import { startStandInServer } from '../server/app';
import { graphqlModules } from '../tools/vite_graphql_modules';
import { viewRuntimeAlias } from '../tools/view_runtime_alias';
import type { StepperBench, TapFigure } from './stepper/main';

const frameMs = 1000 / 60;
const productsTapped = 10;
const tapsPerProduct = 5;
const gapBetweenTapsMs = 20;
const rapidTaps = 10;
const rapidProduct = 'p20';
const waitMs = 5_000;
// Nothing here should take long; a hung browser must not hang the bench.
const watchdog = setTimeout(() => {
  console.error('stepper bench: gave up after 120 s');
  process.exit(2);
}, 120_000);
watchdog.unref();

interface RunFigures {
  readonly taps: readonly TapFigure[];
  readonly missed: number;
  readonly slowPaintsMs: readonly number[];
  readonly rapidRequests: number;
  readonly rapidShown: number;
}

const productId = (i: number) => `p${String(i + 1).padStart(2, '0')}`;
const plusOf = (page: Page, id: string) =>
  page.locator(`[data-product="${id}"] button[aria-label="Add one"]`);

/**
 * A real click in the middle of the plus button, where it is now: the button shrinks when the
 * first tap brings the field and minus in.
 */
async function tap(page: Page, id: string): Promise<void> {
  const box = await plusOf(page, id).boundingBox();
  if (box === null) throw new Error(`no plus button for ${id}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function waitUntilEnabled(page: Page, id: string): Promise<void> {
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.getAttribute('aria-disabled') === 'false',
    `[data-product="${id}"] button[aria-label="Add one"]`,
    { timeout: waitMs, polling: 'raf' },
  );
}

async function waitUntilIdle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { stepperBench: StepperBench }).stepperBench.idle(),
    undefined,
    { timeout: waitMs, polling: 50 },
  );
}

async function oneRun(browser: Browser, url: string, cpuSlowdown: number): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (cpuSlowdown !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { stepperBench?: StepperBench }).stepperBench?.ready === true,
      undefined,
      { timeout: waitMs, polling: 50 },
    );

    // Five quick taps on each of ten products; the next product waits for the cart's answer,
    // as its stepper does.
    for (let p = 0; p < productsTapped; p++) {
      const id = productId(p);
      await plusOf(page, id).scrollIntoViewIfNeeded();
      for (let t = 0; t < tapsPerProduct; t++) {
        await waitUntilEnabled(page, id);
        const done = await page.evaluate(() => {
          const b = (window as unknown as { stepperBench: StepperBench }).stepperBench;
          return b.taps.length + b.missed;
        });
        await tap(page, id);
        await page.waitForFunction(
          (n) => {
            const b = (window as unknown as { stepperBench: StepperBench }).stepperBench;
            return b.taps.length + b.missed > n;
          },
          done,
          { timeout: waitMs, polling: 'raf' },
        );
        await page.waitForTimeout(gapBetweenTapsMs);
      }
    }
    const measured = await page.evaluate(() => {
      const b = (window as unknown as { stepperBench: StepperBench }).stepperBench;
      return { taps: b.taps.slice(), missed: b.missed, slowPaintsMs: b.slowPaintsMs.slice() };
    });

    // Ten taps as fast as the driver can send them, on a product with no line yet.
    await waitUntilIdle(page);
    const plus = plusOf(page, rapidProduct);
    await plus.scrollIntoViewIfNeeded();
    await waitUntilEnabled(page, rapidProduct);
    for (let t = 0; t < rapidTaps; t++) await tap(page, rapidProduct);
    // The stepper sends 250 ms after the last tap; the cart answers 60 ms later.
    await page.waitForTimeout(400);
    await waitUntilIdle(page);
    await page.waitForTimeout(300);
    const rapid = await page.evaluate((id) => {
      const b = (window as unknown as { stepperBench: StepperBench }).stepperBench;
      return { requests: b.requestsFor(id), shown: b.shownOf(id) };
    }, rapidProduct);
    return { ...measured, rapidRequests: rapid.requests, rapidShown: rapid.shown };
  } finally {
    await context.close();
  }
}

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

function report(label: string, run: RunFigures): void {
  const frames = run.taps.map((t) => t.frameMs).sort((a, b) => a - b);
  const doms = run.taps.map((t) => t.domMs).sort((a, b) => a - b);
  const within = frames.filter((ms) => ms <= frameMs).length;
  const nextFrame = run.taps.filter((t) => t.frame === 1).length;
  const total = frames.length + run.missed;
  const slow = [...run.slowPaintsMs].sort((a, b) => a - b);
  console.log(
    `${label}: tap to drawn count, median ${percentile(frames, 50).toFixed(1)} ms, ` +
      `p95 ${percentile(frames, 95).toFixed(1)} ms, max ${frames[frames.length - 1]!.toFixed(1)} ms; ` +
      `${within}/${total} taps (${((100 * within) / total).toFixed(0)}%) within one frame (${frameMs.toFixed(1)} ms)`,
  );
  console.log(
    `  tap to changed document: median ${percentile(doms, 50).toFixed(1)} ms, p95 ${percentile(doms, 95).toFixed(1)} ms; ` +
      `drawn in the very next frame: ${nextFrame}/${total}; taps with no change drawn: ${run.missed}`,
  );
  console.log(
    `  the browser's event timing (input to next paint presented, 8 ms steps): ${slow.length}/${total} clicks above 16 ms` +
      (slow.length > 0
        ? `, median of those ${percentile(slow, 50).toFixed(0)} ms, max ${slow[slow.length - 1]!.toFixed(0)} ms`
        : ''),
  );
  // The first tap on a product brings its field and minus in; the others only change the number.
  const split = (first: boolean) =>
    run.taps
      .filter((t, i) => (i === 0 || run.taps[i - 1]!.productId !== t.productId) === first)
      .map((t) => t.frameMs)
      .sort((a, b) => a - b);
  const [firsts, others] = [split(true), split(false)];
  console.log(
    `  first tap on a product (${firsts.length}): median ${percentile(firsts, 50).toFixed(1)} ms, max ${firsts[firsts.length - 1]!.toFixed(1)} ms; ` +
      `later taps (${others.length}): median ${percentile(others, 50).toFixed(1)} ms, p95 ${percentile(others, 95).toFixed(1)} ms`,
  );
  console.log(
    `  ${rapidTaps} rapid taps on one product: ${run.rapidRequests} cart request(s) (budget 1), count shown ${run.rapidShown}`,
  );
}

const outDir = mkdtempSync(join(tmpdir(), 'stepper-bench-'));
try {
  await build({
    root: fileURLToPath(new URL('./stepper', import.meta.url)),
    configFile: false,
    plugins: [graphqlModules(), react()],
    // The app's view runtime, as the app's own build has it: without it the page ran on React.
    resolve: { alias: viewRuntimeAlias },
    build: { outDir, emptyOutDir: true },
    logLevel: 'warn',
  });
  const server = await startStandInServer({
    port: 0,
    staticDir: outDir,
    quiet: true,
    compressAhead: true,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-first-run', '--disable-background-networking'],
  });
  try {
    for (const cpuSlowdown of [1, 4]) {
      const run = await oneRun(browser, server.url, cpuSlowdown);
      if (run.taps.length === 0) throw new Error('no tap was drawn');
      report(
        `Cart stepper, ${productsTapped * tapsPerProduct} taps (390 x 844, CPU ${cpuSlowdown === 1 ? 'unthrottled' : `${cpuSlowdown}x slower`})`,
        run,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
} catch (error) {
  console.error('stepper bench: could not measure:', error);
  process.exitCode = 1;
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
