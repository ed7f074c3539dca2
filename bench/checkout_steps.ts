// Prints how the checkout's step changes behave in Chromium at 390 x 844 with the CPU 4x
// slower: for each change (Next, the back arrow, a tap on an earlier step), the time from the
// tap until the new step shows, and the longest task the browser ran meanwhile (aim: none over
// 50 ms); and the same for a tip chosen on the payment step. Runs the test build against the
// stand-in. Exits non-zero only when it cannot measure.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import type { Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import { openCheckout } from '../e2e/checkout_support';
import { startStandInServer } from '../server/app';

const cpuSlowdown = 4;
const longTaskMs = 50;
const settleMs = 400;
const rounds = 3;
const watchdog = setTimeout(() => {
  console.error('checkout bench: gave up after 150 s');
  process.exit(2);
}, 150_000);
watchdog.unref();

interface Change {
  readonly label: string;
  readonly shownMs: number;
  readonly longestTaskMs: number;
}

declare global {
  interface Window {
    __longTasks?: { start: number; duration: number }[];
    __tapAt?: number | undefined;
  }
}

/**
 * An element of the page: the first one matching `css`, rendered, whose `aria-label` (or, without
 * one, its text) matches `text`. Targets and what a change shows are found by a small check of
 * the bench's own: Playwright's locators would run its role queries in the page at 4x, whose
 * work and garbage count as the checkout's (a collection they bring on lands in a step change).
 */
interface Target {
  readonly css: string;
  readonly text: string;
}

/** Waits for the target, scrolled into view and enabled, and answers the centre of its box. */
async function centreOf(page: Page, target: Target): Promise<{ x: number; y: number }> {
  const handle = await page.waitForFunction(
    ({ css, text }) => {
      const element = [...document.querySelectorAll<HTMLElement>(css)].find(
        (candidate) =>
          new RegExp(text).test(
            candidate.getAttribute('aria-label') ?? candidate.textContent ?? '',
          ) && candidate.checkVisibility(),
      );
      if (!element || element.matches(':disabled, [aria-disabled="true"]')) return null;
      const box = element.getBoundingClientRect();
      if (box.top < 0 || box.bottom > innerHeight) {
        element.scrollIntoView({ block: 'center' });
        return null;
      }
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    },
    target,
    { polling: 'raf', timeout: 10_000 },
  );
  return (await handle.jsonValue()) as { x: number; y: number };
}

/**
 * Taps, waits for what the new step shows, then reads the long tasks since the tap. The tap is
 * the moment the page receives the pointer: finding the target comes before it, and the pointer
 * is sent by position.
 */
async function change(page: Page, label: string, tap: Target, shown: Target): Promise<Change> {
  await page.evaluate(() => (window.__tapAt = undefined));
  const { x, y } = await centreOf(page, tap);
  await page.mouse.click(x, y);
  await centreOf(page, shown);
  const end = await page.evaluate(() => performance.now());
  const tapAt = await page.evaluate(() => window.__tapAt);
  if (tapAt === undefined) throw new Error(`${label}: the page saw no tap`);
  await page.waitForTimeout(settleMs);
  const tasks = await page.evaluate(
    (from) => (window.__longTasks ?? []).filter((t) => t.start + t.duration >= from),
    tapAt,
  );
  return {
    label,
    shownMs: end - tapAt,
    longestTaskMs: Math.max(0, ...tasks.map((t) => t.duration)),
  };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'veltrasso-checkout-bench-'));
  // The test build: it carries the hook through which the checkout is opened by its route.
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'test', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    {
      stdio: 'inherit',
    },
  );
  const server = await startStandInServer({
    port: 0,
    staticDir: outDir,
    quiet: true,
    compressAhead: true,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({
      baseURL: server.url,
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
      geolocation: { latitude: 13.0065, longitude: -61.2418 },
      permissions: ['geolocation'],
    });
    await context.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.__longTasks!.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
      addEventListener('pointerdown', (event) => (window.__tapAt = event.timeStamp), {
        capture: true,
      });
    });
    const page = await context.newPage();
    await openCheckout(page, server.url, { island: 'bequia', place: 'admiralty-bay' });
    const next: Target = { css: 'button', text: '^Next' };
    const contact: Target = { css: 'h2', text: '^Personal details$' };
    const place: Target = { css: 'h2', text: '^Boat info$' };
    const payment: Target = { css: 'section', text: '^Payment$' };
    await page.getByText('Personal details', { exact: true }).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(settleMs);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    const back: Target = { css: 'button', text: '^Back$' };
    const firstStep: Target = { css: 'button', text: '^Bay & Time$' };
    const changes: Change[] = [];
    for (let round = 0; round < rounds; round++) {
      changes.push(await change(page, 'contact -> place (Next, slot checked)', next, place));
      changes.push(await change(page, 'place -> contact (back arrow)', back, contact));
      changes.push(await change(page, 'contact -> place (Next again)', next, place));
      if (round === 0) {
        // Not yet on place: no photo is needed, so Next goes on at once; the step keeps it.
        await page.getByRole('switch', { name: 'I’m not yet on place.' }).click();
        await page
          .getByRole('textbox', { name: 'Boat name and charter company' })
          .fill('Sea Breeze');
        await page.getByRole('combobox', { name: 'Boat type' }).selectOption({ index: 1 });
      }
      changes.push(await change(page, 'place -> payment (Next)', next, payment));
      // A tip goes to the cart on the server and comes back in the summary.
      const tip = [5, 10, 15][round % 3]!;
      changes.push(
        await change(
          page,
          'payment: a tip chosen (cart sent, summary shown)',
          { css: '[role="radio"]', text: `^${tip}%$` },
          { css: 'tr', text: `${tip}\\.0%` },
        ),
      );
      changes.push(await change(page, 'payment -> contact (step bar)', firstStep, contact));
    }

    console.log(
      `Checkout step changes, CPU ${cpuSlowdown}x slower, ${rounds} rounds (aim: no task over ${longTaskMs} ms on a step change):`,
    );
    for (const label of [...new Set(changes.map((c) => c.label))]) {
      const of = changes.filter((c) => c.label === label);
      console.log(
        `  ${label}: shown after ${median(of.map((c) => c.shownMs)).toFixed(0)} ms (median); ` +
          `longest task per round ${of.map((c) => c.longestTaskMs.toFixed(0)).join(', ')} ms`,
      );
    }
    const over = changes.filter((c) => c.longestTaskMs > longTaskMs).length;
    const worst = Math.max(...changes.map((c) => c.longestTaskMs));
    console.log(
      `  ${over} of ${changes.length} step changes ran a task over ${longTaskMs} ms; the longest took ${worst.toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error('checkout bench: could not measure:', error);
  process.exit(1);
});
