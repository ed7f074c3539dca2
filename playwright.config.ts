/*
 * Runs the browser tests at phone size, once per language. The project names are also data: tests
 * choose their expected texts by comparing the name with 'fr'.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium_path';

/**
 * Any non-empty value counts, even 'false' or '0'.
 */
const isCi = Boolean(process.env.CI);

/**
 * On CI a failed test gets one retry, and a leftover test.only fails the run.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  globalSetup: './e2e/global_setup.ts',
  fullyParallel: true,
  forbidOnly: isCi,
  retries: isCi ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: isCi ? [['list']] : [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      // The machines here have no outside network: keep Chromium from calling home.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'en', use: { locale: 'en-US' } },
    { name: 'fr', use: { locale: 'fr-FR' } },
  ],
});
