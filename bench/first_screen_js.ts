import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import { startStandInServer } from '../server/app';

export interface ScriptSize {
  readonly path: string;
  readonly bytes: number;
  readonly gzipBytes: number;
}

export interface FirstScreenFigures {
  readonly scripts: readonly ScriptSize[];
  readonly totalBytes: number;
  readonly totalGzipBytes: number;
}

/**
 * Opens the built app in Chromium at 390 x 844, waits until the first screen is shown and the
 * network is quiet, and sums the JavaScript it loaded. Sizes are of the built files gzipped at
 * level 9 here, so the figure does not depend on the server or on timing.
 */
export async function measureFirstScreenJs(distDir = 'dist'): Promise<FirstScreenFigures> {
  const server = await startStandInServer({ port: 0, staticDir: distDir, quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const scriptPaths = new Set<string>();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      const url = new URL(response.url());
      if (url.origin === new URL(server.url).origin) scriptPaths.add(url.pathname);
    });
    await page.goto(server.url, { waitUntil: 'networkidle' });
    await page.getByRole('img', { name: 'Veltrasso' }).first().waitFor({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    const scripts = [...scriptPaths].sort().map((path) => {
      const content = readFileSync(join(distDir, path));
      return { path, bytes: content.length, gzipBytes: gzipSync(content, { level: 9 }).length };
    });
    return {
      scripts,
      totalBytes: scripts.reduce((sum, s) => sum + s.bytes, 0),
      totalGzipBytes: scripts.reduce((sum, s) => sum + s.gzipBytes, 0),
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

export function formatKb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}
