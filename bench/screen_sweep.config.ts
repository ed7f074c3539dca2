// A screenshot tour of every screen at 390 x 844 in both languages, for a person to look at:
// `npx playwright test -c bench/screen_sweep.config.ts`. It asserts nothing of its own and so is
// not one of the journeys that `npm test` runs; the PNGs go to /tmp/sweep/<language>/.
import { defineConfig } from '@playwright/test';
import journeys from '../playwright.config';

export default defineConfig({
  ...journeys,
  testDir: '.',
  testMatch: 'screen_sweep.ts',
  globalSetup: '../e2e/global_setup.ts',
  outputDir: '/tmp/sweep/test-results',
  timeout: 120_000,
  use: { ...journeys.use, actionTimeout: 8_000 },
});
