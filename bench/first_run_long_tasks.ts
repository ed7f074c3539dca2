// Prints the long tasks (over 50 ms) of a first run in Chromium at 390 x 844 with the CPU 4x
// slower: from opening the app through the slides, the two permission steps, the notice, the
// place and the day to the catalogue home, as a customer taps through it. Each step is a phase
// of its own, so a slow screen shows by name. Builds first when there is no build; another
// build can be measured: `npx tsx bench/first_run_long_tasks.ts DIR`. Exits non-zero only when
// it cannot measure. The machine's pace is printed beside the figures: on a shared machine every
// task grows with its load.
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import { startStandInServer } from '../server/app';

const distDir = process.argv[2] ?? 'dist';
const runs = 3;
const cpuSlowdown = 4;
const longTaskMs = 50;
const stepTimeoutMs = 20_000;
// The journeys' instant: an ordinary weekday morning in season, so that tomorrow has slots.
const pinnedNow = '2027-03-10T09:00:00-04:00';
const watchdog = setTimeout(() => {
  console.error('first-run bench: gave up after 180 s');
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

interface RunFigures {
  readonly phases: readonly Phase[];
  readonly longTasks: readonly LongTask[];
}

const now = (page: Page) => page.evaluate(() => performance.now());

/**
 * The page's side of the bench's waits, installed as text: the runner's transpiler wraps named
 * functions in a helper the page does not have. Each wait polls at every animation frame from a
 * promise that `page.evaluate` awaits. Playwright's own waiting functions (`waitForFunction`, its
 * locators) first load Playwright's library into the page: at the slowed CPU a task of 40-80 ms in
 * the opening, which the long-task observer counted as the app's own.
 *
 * `__benchSettled(text)`: a paragraph of that text wholly on screen (a slide still sliding does
 * not count). `__benchCentre(target)`: the centre of the first shown element for the target, once
 * it has stayed in place for two frames (a page that slides in; a slide whose turn has just
 * ended, whose last scroll event the screen has yet to take in), as Playwright's own stability
 * check waits. The search is a small one of ours for the same reason: Playwright's role queries,
 * run in the page at the slowed CPU on every poll, were long tasks of their own.
 */
const waitsScript = `
window.__benchFrames = (probe) => new Promise((resolve) => {
  const poll = () => { const found = probe(); if (found !== null) resolve(found); else requestAnimationFrame(poll); };
  poll();
});
window.__benchSettled = (wanted) => window.__benchFrames(() => {
  const element = [...document.querySelectorAll('p')].find((p) => p.textContent === wanted);
  if (!element) return null;
  const box = element.getBoundingClientRect();
  return box.left >= -0.5 && box.right <= innerWidth + 0.5 && box.width > 0 ? true : null;
});
window.__benchCentre = (t) => {
  const selectors = {
    button: 'button, [role="button"]',
    combobox: 'select, [role="combobox"]',
    heading: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
    slot: 'li button, [role="listitem"] button',
  };
  let lastKey = '';
  let sameFor = 0;
  return window.__benchFrames(() => {
    let centre = null;
    for (const element of document.querySelectorAll(selectors[t.kind])) {
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
      if (t.name !== undefined && (t.partly ? !name.includes(t.name) : name !== t.name)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      break;
    }
    const key = centre ? t.kind + t.name + centre.x + ',' + centre.y : '';
    sameFor = key !== '' && key === lastKey ? sameFor + 1 : 0;
    lastKey = key;
    return sameFor >= 2 ? centre : null;
  });
};`;

interface BenchWaits {
  __benchSettled(text: string): Promise<true>;
  __benchCentre(target: Target): Promise<{ x: number; y: number }>;
}

/** Fails the wait after the step's time-out; the page's poll is left to end with the page. */
async function withinStepTimeout<T>(what: string, wait: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`gave up waiting for ${what}`)), stepTimeoutMs);
  });
  try {
    return await Promise.race([wait, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Waits until the text is wholly on screen: a slide that is still sliding does not count. */
async function settledOnScreen(page: Page, text: string): Promise<void> {
  await withinStepTimeout(
    `"${text}"`,
    page.evaluate((wanted) => (window as unknown as BenchWaits).__benchSettled(wanted), text),
  );
}

/** What the customer taps or waits for, named as the screen names it. */
interface Target {
  readonly kind: 'button' | 'combobox' | 'heading' | 'slot';
  /** The accessible name (aria-label, else the text); any slot when absent. */
  readonly name?: string;
  /** The name only has to contain `name`. */
  readonly partly?: boolean;
}

/** The centre of the first shown element for the target, once it has stayed in place. */
async function centreOf(page: Page, target: Target): Promise<{ x: number; y: number }> {
  return withinStepTimeout(
    `${target.kind} "${target.name ?? ''}"`,
    page.evaluate((t) => (window as unknown as BenchWaits).__benchCentre(t), target),
  );
}

async function pinStandInClock(url: string): Promise<void> {
  const response = await fetch(`${url}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now: pinnedNow }),
  });
  if (!response.ok) throw new Error(`stand-in reset answered ${response.status}`);
}

const pageSetUp = "the browser's and the bench's set-up, before the app's page";

/**
 * A fresh context (an empty cache and nothing stored, as on a first open) and its page, slowed
 * down, with the page's clock pinned and the bench's probes installed before anything loads.
 */
async function preparedPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    permissions: ['geolocation'],
    geolocation: { latitude: 13.0086, longitude: -61.2397 },
    timezoneId: 'America/Port_of_Spain',
  });
  const page = await context.newPage();
  await page.clock.install({ time: new Date(pinnedNow) });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(waitsScript);
  await page.addInitScript(() => {
    const tasks: { startMs: number; durationMs: number }[] = [];
    (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        tasks.push({ startMs: entry.startTime, durationMs: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  // The last of the bench's scripts before the page's own: when they end. An event's time stamp
  // is read from the real clock, which the pinned one leaves alone.
  await page.addInitScript(() => {
    (window as unknown as { __benchSetUpEndMs: number }).__benchSetUpEndMs = new Event(
      'bench-set-up',
    ).timeStamp;
  });
  return { context, page };
}

/**
 * The longest task of a blank page's set-up, prepared as the app's page is: what the browser and
 * the bench's own scripts (the pinned clock, the probes) take before any of the app's page loads.
 */
async function blankPageSetUp(browser: Browser, url: string): Promise<number> {
  const { context, page } = await preparedPage(browser);
  try {
    await page.route('**/bench-blank-page', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
    );
    await page.goto(`${url}/bench-blank-page`);
    await page.waitForTimeout(300);
    const tasks = await page.evaluate(
      () => (window as unknown as { __longTasks: LongTask[] }).__longTasks,
    );
    return tasks.reduce((longest, t) => Math.max(longest, t.durationMs), 0);
  } finally {
    await context.close();
  }
}

/**
 * How fast this machine runs the page at the moment: the median time, at the same slowdown, of a
 * fixed piece of page work (200 styled elements made, laid out and removed). On a shared machine
 * it changes with the load, and every task of the first run with it.
 */
const paceScript = `(() => {
  const once = () => {
    const start = performance.now();
    const box = document.createElement('div');
    for (let i = 0; i < 200; i++) {
      const row = document.createElement('div');
      row.style.padding = (i % 7) + 'px 16px';
      row.style.fontSize = (12 + (i % 5)) + 'px';
      row.style.color = 'rgb(0 0 ' + (i % 255) + ')';
      row.textContent = 'row ' + i;
      box.append(row);
    }
    document.body.append(box);
    void box.offsetHeight;
    box.remove();
    return performance.now() - start;
  };
  const times = Array.from({ length: 9 }, once).sort((a, b) => a - b);
  return times[4];
})()`;

async function machinePace(browser: Browser): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.setContent('<!doctype html><title>pace</title><body></body>');
    // As text, for the reason given at waitsScript.
    return await page.evaluate<number>(paceScript);
  } finally {
    await context.close();
  }
}

async function oneFirstRun(browser: Browser, url: string): Promise<RunFigures> {
  await pinStandInClock(url);
  const { context, page } = await preparedPage(browser);
  try {
    const phases: Phase[] = [];
    let from = 0;
    const phase = async (name: string, step: () => Promise<void>) => {
      await step();
      const to = await now(page);
      phases.push({ name, fromMs: from, toMs: to });
      from = to;
    };
    const wait = (target: Target) => centreOf(page, target);
    const tap = async (target: Target) => {
      const { x, y } = await centreOf(page, target);
      await page.mouse.click(x, y);
    };
    const button = (name: string): Target => ({ kind: 'button', name });

    await phase('opening, up to the first slide', async () => {
      await page.goto(url);
      await settledOnScreen(page, 'Groceries delivered to your boat');
    });
    // Before the app's page is parsed, the browser makes the page's window and runs the bench's
    // own scripts in it (the pinned clock, the probes): a task of theirs, shown apart (a blank page
    // prepared the same has it too, see blankPageSetUp). The opening counts from its end.
    const setUpEndMs = await page.evaluate(
      () => (window as unknown as { __benchSetUpEndMs: number }).__benchSetUpEndMs,
    );
    phases.unshift({ name: pageSetUp, fromMs: 0, toMs: setUpEndMs });
    phases[1] = { ...phases[1]!, fromMs: setUpEndMs };
    for (const next of ['Choose your bay', 'Pay safely']) {
      await phase(`slide "${next}"`, async () => {
        await tap(button('Next'));
        await settledOnScreen(page, next);
      });
    }
    await phase('location step', async () => {
      await tap(button('Next'));
      await wait(button('Turn On Location'));
    });
    await phase('notification step', async () => {
      await tap(button('Turn On Location'));
      await wait(button('Allow Notifications'));
    });
    await phase('notice', async () => {
      await tap(button('Allow Notifications'));
      await wait(button('Start shopping'));
    });
    await phase('place page', async () => {
      await tap(button('Start shopping'));
      await wait({ kind: 'combobox', name: 'Bay' });
    });
    await phase('day page', async () => {
      await tap(button('Next'));
      await wait({ kind: 'button', name: 'Tomorrow', partly: true });
    });
    await phase('day and slot chosen', async () => {
      await tap({ kind: 'button', name: 'Tomorrow', partly: true });
      await tap({ kind: 'slot' });
    });
    await phase('catalogue home', async () => {
      await tap(button('Go shopping'));
      await wait({ kind: 'heading', name: 'Categories' });
    });
    // Tasks still running when the home appeared finish within a moment.
    await page.waitForTimeout(500);
    const longTasks = await page.evaluate(
      () => (window as unknown as { __longTasks: LongTask[] }).__longTasks,
    );
    return { phases, longTasks };
  } finally {
    await context.close();
  }
}

function report(run: number, figures: RunFigures): void {
  const over = figures.longTasks.filter((t) => t.durationMs > longTaskMs);
  const appStartMs = figures.phases[1]!.fromMs;
  const apps = over.filter((t) => t.startMs >= appStartMs);
  const total = figures.phases.at(-1)!.toMs - appStartMs;
  const worst = apps.reduce((m, t) => Math.max(m, t.durationMs), 0);
  console.log(
    `Run ${run}: start screen to home in ${(total / 1000).toFixed(1)} s; ${apps.length} long task(s) of the app's over ${longTaskMs} ms` +
      (apps.length > 0 ? `, longest ${worst.toFixed(0)} ms` : ''),
  );
  for (const p of figures.phases) {
    const inPhase = over.filter((t) => t.startMs >= p.fromMs && t.startMs < p.toMs);
    const last = p === figures.phases.at(-1);
    const after = last ? over.filter((t) => t.startMs >= p.toMs) : [];
    const tasks = [...inPhase, ...after].map((t) => `${t.durationMs.toFixed(0)} ms`);
    console.log(
      `  ${p.name}: ${(p.toMs - p.fromMs).toFixed(0)} ms` +
        (tasks.length > 0 ? `; long tasks ${tasks.join(', ')}` : ''),
    );
  }
}

if (!existsSync(`${distDir}/index.html`)) {
  execFileSync('npx', ['vite', 'build', '--outDir', distDir, '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
}
const server = await startStandInServer({
  port: 0,
  staticDir: distDir,
  quiet: true,
  compressAhead: true,
});
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--no-first-run', '--disable-background-networking'],
});
try {
  console.log(
    `First run, start screen to catalogue home (390 x 844, CPU ${cpuSlowdown}x slower, ${runs} cold runs; aim: no task over ${longTaskMs} ms)`,
  );
  const all: RunFigures[] = [];
  const paces: number[] = [];
  for (let run = 1; run <= runs; run++) {
    paces.push(await machinePace(browser));
    const figures = await oneFirstRun(browser, server.url);
    all.push(figures);
    report(run, figures);
  }
  let blank = 0;
  for (let i = 0; i < 3; i++) blank = Math.max(blank, await blankPageSetUp(browser, server.url));
  const opening = all.flatMap((f) =>
    f.longTasks.filter(
      (t) =>
        t.durationMs > longTaskMs &&
        t.startMs >= f.phases[1]!.fromMs &&
        t.startMs < f.phases[1]!.toMs,
    ),
  );
  console.log(
    `Opening, up to the first slide: ${opening.length} long task(s) over ${longTaskMs} ms in ${runs} runs` +
      (opening.length > 0
        ? `, longest ${Math.max(...opening.map((t) => t.durationMs)).toFixed(0)} ms`
        : '') +
      `; the browser's and the bench's set-up before it is shown apart (three blank pages prepared the same: longest task ${blank.toFixed(0)} ms)`,
  );
  // The taps from the first slide on are this bench's own figure.
  const afterOpening = all.flatMap((f) =>
    f.longTasks.filter((t) => t.durationMs > longTaskMs && t.startMs >= f.phases[1]!.toMs),
  );
  console.log(
    `From the first slide to the home: ${afterOpening.length} long task(s) over ${longTaskMs} ms in ${runs} runs` +
      (afterOpening.length > 0
        ? `, longest ${Math.max(...afterOpening.map((t) => t.durationMs)).toFixed(0)} ms`
        : ''),
  );
  console.log(
    `The machine's pace: a fixed piece of page work took ${paces.map((p) => `${p.toFixed(1)} ms`).join(', ')} at ${cpuSlowdown}x before each run`,
  );
} finally {
  await browser.close();
  await server.close();
}
