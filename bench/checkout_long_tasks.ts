// Prints the long tasks (over 50 ms) of the checkout's three steps in Chromium at 390 x 844
// with the CPU 4x slower: the signed-in customer with a filled cart opens the checkout, goes
// from the contact step to the anchorage, from there to the payment step and chooses a tip.
// Each step change is a phase of its own. Builds first when there is no build. Exits non-zero
// only when it cannot measure.
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import { openCheckout } from '../e2e/checkout_support';
import { startStandInServer } from '../server/app';

const runs = 3;
const cpuSlowdown = 4;
const longTaskMs = 50;
const stepTimeoutMs = 20_000;
const pinnedNow = '2027-03-10T09:00:00-04:00';
/**
 * The 180 s count from here, so the build and all three runs share them. Exit code 2 tells a run
 * that hung from other failures, and `unref` below lets a finished run end without waiting for the
 * timer.
 */
const watchdog = setTimeout(() => {
  console.error('checkout bench: gave up after 180 s');
  process.exit(2);
}, 180_000);
watchdog.unref();

interface LongTask {
  readonly startMs: number;
  readonly durationMs: number;
}

interface Phase {
  readonly name: string;
  readonly fromMs: number;
  readonly toMs: number;
}

/**
 * Read inside the page, so that phase boundaries come from the page's clock and not from this Node
 * process.
 */
const now = (page: Page) => page.evaluate(() => performance.now());

async function resetStandIn(url: string): Promise<void> {
  const response = await fetch(`${url}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now: pinnedNow }),
  });
  if (!response.ok) throw new Error(`stand-in reset answered ${response.status}`);
}

/**
 * One run in a context of its own, so no storage or cache carries over from the run before. The
 * phases come back in the order they ran, beside the long tasks from the first phase on; matching
 * the two is left to the caller.
 */
async function oneCheckout(browser: Browser, url: string) {
  await resetStandIn(url);
  const context = await browser.newContext({
    baseURL: url,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    permissions: ['geolocation'],
    geolocation: { latitude: 13.0065, longitude: -61.2418 },
    timezoneId: 'America/Port_of_Spain',
  });
  try {
    const page = await context.newPage();
    await page.clock.install({ time: new Date(pinnedNow) });
    // Runs before the page's own scripts, so the observer is in place when the app starts. The
    // array stays on `window` because the observer fills it in the page, and it is fetched from
    // there once the last phase is over.
    await page.addInitScript(() => {
      const tasks: { startMs: number; durationMs: number }[] = [];
      (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          tasks.push({ startMs: entry.startTime, durationMs: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    const button = (name: string) => page.getByRole('button', { name, exact: true }).first();
    const phases: Phase[] = [];
    // The start of the app is the start-up budget's; the checkout's phases begin once it shows.
    await openCheckout(page, url, { island: 'bequia', place: 'admiralty-bay' });
    await page.getByRole('textbox', { name: 'First name', exact: true }).waitFor({
      timeout: stepTimeoutMs,
    });
    // Slowed only now, so that opening the checkout runs at full speed; the first phase starts
    // after the switch.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    let from = await now(page);
    // Each phase starts where the one before ended, which leaves no gaps: if one ends at 1400 ms,
    // the next counts from 1400 ms, whatever runs between the two calls. A step that throws
    // records no phase and ends the run.
    const phase = async (name: string, step: () => Promise<void>) => {
      await step();
      const to = await now(page);
      phases.push({ name, fromMs: from, toMs: to });
      from = to;
    };
    await phase('contact to anchorage', async () => {
      await button('Next').click();
      await page.getByText('Boat info', { exact: true }).waitFor({ timeout: stepTimeoutMs });
    });
    // Filled outside a phase, yet its time and tasks count towards 'photo reminder', which starts
    // at the end of the phase before.
    await page
      .getByRole('textbox', { name: 'Boat name and charter company', exact: true })
      .fill('Sea Breeze, Horizon Charters');
    await page.getByRole('combobox', { name: 'Boat type', exact: true }).selectOption({ index: 1 });
    // This Next brings up a dialog instead of the payment step. The phase waits until it is
    // hidden, because the following one presses Next again.
    await phase('photo reminder', async () => {
      await button('Next').click();
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await page.getByRole('dialog').waitFor({ state: 'hidden', timeout: stepTimeoutMs });
    });
    await phase('anchorage to payment', async () => {
      await button('Next').click();
      await page
        .getByRole('button', { name: 'Place order and pay now', exact: true })
        .waitFor({ timeout: stepTimeoutMs });
    });
    // The radio is named '10%' and the awaited row holds '10.0%', so the wait cannot be met by the
    // radio itself.
    await phase('tip chosen', async () => {
      await page.getByRole('radio', { name: '10%', exact: true }).click();
      await page.getByRole('row', { name: /10\.0%/ }).waitFor({ timeout: stepTimeoutMs });
    });
    await phase('back to the anchorage', async () => {
      await button('GPS Position').click();
      await page.getByText('Boat info', { exact: true }).waitFor({ timeout: stepTimeoutMs });
    });
    // The observer hears of a task only after it has ended, so the last step's entries need a
    // moment to arrive before they are read.
    await page.waitForTimeout(500);
    const longTasks = await page.evaluate(
      () => (window as unknown as { __longTasks: LongTask[] }).__longTasks,
    );
    return { phases, longTasks: longTasks.filter((t) => t.startMs >= phases[0]!.fromMs) };
  } finally {
    await context.close();
  }
}

// An existing build is measured as it stands, even when the sources have changed since.
if (!existsSync('dist/index.html')) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
}
const server = await startStandInServer({ port: 0, staticDir: 'dist', quiet: true });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--no-first-run', '--disable-background-networking'],
});
try {
  console.log(
    `Checkout step changes (390 x 844, CPU ${cpuSlowdown}x slower, ${runs} runs; aim: no task over ${longTaskMs} ms)`,
  );
  let overall = 0;
  for (let run = 1; run <= runs; run++) {
    const { phases, longTasks } = await oneCheckout(browser, server.url);
    // A task of exactly 50 ms does not count as over.
    const over = longTasks.filter((t) => t.durationMs > longTaskMs);
    overall += over.length;
    console.log(`Run ${run}: ${over.length} long task(s) over ${longTaskMs} ms`);
    for (const p of phases) {
      // A task belongs to the phase it starts in, even when it runs past the end: with a boundary
      // at 1400 ms, one from 1390 to 1460 counts for the earlier phase, and one starting at 1400
      // for the later. A task that starts after the last phase is in the run's count but under no
      // phase.
      const inPhase = over
        .filter((t) => t.startMs >= p.fromMs && t.startMs < p.toMs)
        .map((t) => `${t.durationMs.toFixed(0)} ms`);
      console.log(
        `  ${p.name}: ${(p.toMs - p.fromMs).toFixed(0)} ms` +
          (inPhase.length > 0 ? `; long tasks ${inPhase.join(', ')}` : ''),
      );
    }
  }
  console.log(`All runs: ${overall} long task(s) over ${longTaskMs} ms on a step change`);
} finally {
  // The browser goes first, so that no page is still talking to the server when it closes.
  await browser.close();
  await server.close();
}
