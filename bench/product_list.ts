// Prints how the product list of the built app behaves with a category of 1,000 products in
// Chromium at 390 x 844 with the CPU 4x slower: the longest task while the list is scrolled
// (long-task observer), how long a stepper tap takes to be drawn (p95 over 40 taps), and how
// many cart requests ten rapid taps on one product send. Exits non-zero only when it cannot measure.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { chromiumPath } from '../e2e/chromium_path';
import { finishedOnboardingPreferences } from '../e2e/catalogue_support';
import { startStandInServer } from '../server/app';

const cpuSlowdown = 4;
const scrollSteps = 60;
const tapsMeasured = 40;
const rapidTaps = 10;
const watchdog = setTimeout(() => {
  console.error('product list bench: gave up after 240 s');
  process.exit(2);
}, 240_000);
watchdog.unref();

/**
 * Installed as text, not as a function of this file: the runner's transpiler wraps named
 * functions in a helper the page does not have. Measures from the click's time stamp to the
 * first animation frame in which the row's count has changed.
 */
const armTapScript = `
window.armTap = (el) => {
  const cell = el.closest('[role="listitem"]');
  const shown = () => (cell.querySelector('input') ? cell.querySelector('input').value : '0');
  const before = shown();
  window.tapFigure = new Promise((resolve) => {
    el.addEventListener('click', (event) => {
      const start = event.timeStamp;
      const check = (now) => {
        if (shown() !== before) resolve(now - start);
        else if (now > start + 1000) resolve(null);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, { once: true, capture: true });
  });
};`;

const percentile = (values: readonly number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
};

async function openWarehouse(page: Page, url: string): Promise<void> {
  const prefs = await finishedOnboardingPreferences(url);
  await page.addInitScript(armTapScript);
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, Object.entries(prefs));
  await page.goto(url);
  // The information page that the home opens over itself at a later start.
  const info = page.getByRole('button', { name: 'Start shopping', exact: true });
  await info.click({ timeout: 20_000 }).catch(() => undefined);
  await page.getByRole('button', { name: 'Warehouse' }).click({ timeout: 20_000 });
  await page.getByRole('heading', { level: 1, name: 'Warehouse' }).waitFor();
  await page.getByRole('button', { name: 'Add one' }).first().waitFor({ timeout: 20_000 });
}

/** Scrolls the list down in wheel steps; answers the long tasks seen meanwhile, in ms. */
async function scrollLongTasks(page: Page): Promise<number[]> {
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const list = page.getByRole('list').last();
  const box = await list.boundingBox();
  if (!box) throw new Error('no product list');
  // Over the rows on screen: the list itself is as tall as all its rows.
  await page.mouse.move(box.x + box.width / 3, box.y + 200);
  for (let i = 0; i < scrollSteps; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(500);
  const scrolled = await list.evaluate((el) => el.parentElement?.scrollTop ?? 0);
  if (scrolled < scrollSteps * 300) throw new Error(`the list scrolled only ${scrolled} px`);
  return page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
}

/** From the click's time stamp to the first frame that draws the changed count, in ms. */
async function tapToFrame(page: Page, index: number): Promise<number | null> {
  const row = page
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'Add one' }) })
    .nth(index);
  const plus = row.getByRole('button', { name: 'Add one' });
  await plus.scrollIntoViewIfNeeded();
  const handle = await plus.elementHandle();
  await page.waitForFunction((el) => el?.getAttribute('aria-disabled') === 'false', handle, {
    timeout: 5_000,
    polling: 'raf',
  });
  await page.evaluate(
    (el) => (window as unknown as { armTap(e: Element): void }).armTap(el!),
    handle,
  );
  const b = await plus.boundingBox();
  await page.mouse.click(b!.x + b!.width / 2, b!.y + b!.height / 2);
  const ms = await page.evaluate(
    () => (window as unknown as { tapFigure: Promise<number | null> }).tapFigure,
  );
  // Let the change go out and come back before the next product's stepper is used.
  await page.waitForTimeout(700);
  return ms;
}

async function cartRequests(url: string): Promise<number> {
  const recorded = (await (await fetch(`${url}/__control/requests`)).json()) as { body?: string }[];
  await fetch(`${url}/__control/requests`, { method: 'DELETE' });
  return recorded.filter((r) =>
    /mutation (AddItemToCart|UpdateCartItem|RemoveCartItem)/.test(r.body ?? ''),
  ).length;
}

const outDir = mkdtempSync(join(tmpdir(), 'product-list-bench-'));
try {
  await build({
    configFile: 'vite.config.ts',
    build: { outDir, emptyOutDir: true },
    logLevel: 'warn',
  });
  const server = await startStandInServer({
    port: 0,
    staticDir: outDir,
    quiet: true,
    seed: 'bigCatalogue',
    compressAhead: true,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await openWarehouse(page, server.url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    const tasks = await scrollLongTasks(page);
    const over = tasks.filter((ms) => ms > 50);
    console.log(
      `Product list of 1,000 products, scrolled ${scrollSteps} wheel steps (390 x 844, CPU ${cpuSlowdown}x slower): ` +
        `${tasks.length} long task(s), longest ${tasks.length ? Math.max(...tasks).toFixed(0) : 0} ms, ` +
        `${over.length} over 50 ms (budget 0)`,
    );

    await page
      .getByRole('list')
      .last()
      .evaluate((el) => el.parentElement?.scrollTo({ top: 0 }));
    await page.waitForTimeout(300);
    const figures: number[] = [];
    let missed = 0;
    for (let i = 0; i < tapsMeasured; i++) {
      const ms = await tapToFrame(page, i % 4);
      if (ms === null) missed += 1;
      else figures.push(ms);
    }
    console.log(
      `Stepper tap on the product list, ${tapsMeasured} taps (CPU ${cpuSlowdown}x slower): tap to drawn count ` +
        `median ${percentile(figures, 50).toFixed(1)} ms, p95 ${percentile(figures, 95).toFixed(1)} ms ` +
        `(budget 50 ms), max ${Math.max(...figures).toFixed(1)} ms; not drawn: ${missed}`,
    );

    await cartRequests(server.url);
    const row = page
      .getByRole('listitem')
      .filter({ has: page.getByRole('button', { name: 'Add one' }) })
      .nth(5);
    const plus = row.getByRole('button', { name: 'Add one' });
    await plus.scrollIntoViewIfNeeded();
    const b = await plus.boundingBox();
    for (let i = 0; i < rapidTaps; i++)
      await page.mouse.click(b!.x + b!.width / 2, b!.y + b!.height / 2);
    await page.waitForTimeout(2_000);
    console.log(
      `${rapidTaps} rapid taps on one product of the list: ${await cartRequests(server.url)} cart request(s) (budget 1)`,
    );
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
} catch (error) {
  console.error('product list bench: could not measure:', error);
  process.exitCode = 1;
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
