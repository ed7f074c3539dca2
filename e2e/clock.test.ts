import type { Page } from '@playwright/test';
import { test, expect, NOW } from './fixtures';

/** What the page reads as now, and the first delivery day the stand-in offers it. */
async function clocks(page: Page) {
  return page.evaluate(async () => {
    const response = await fetch('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: '{ getActiveTimeslots(input: {baySlug: "admiralty-bay"}) { date } }',
      }),
    });
    const answer = (await response.json()) as { data: { getActiveTimeslots: { date: string }[] } };
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      now: now.getTime(),
      localDay: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
      firstServerDay: answer.data.getActiveTimeslots[0]!.date,
    };
  });
}

test('the page and the stand-in start at the pinned instant, and time and timers run on', async ({
  page,
}) => {
  await page.goto('/');
  const first = await clocks(page);
  expect(first.now - new Date(NOW).getTime()).toBeGreaterThanOrEqual(0);
  // Within a minute of it, however slow the machine: the real date is months away.
  expect(first.now - new Date(NOW).getTime()).toBeLessThan(60_000);
  expect(first).toMatchObject({ localDay: '2027-03-10', firstServerDay: '2027-03-10' });

  const waited = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const start = Date.now();
        setTimeout(() => resolve(Date.now() - start), 250);
      }),
  );
  expect(waited).toBeGreaterThanOrEqual(250);
});

test.describe('on a Saturday late in the evening on the islands', () => {
  // 03:30 UTC is already Sunday: both clocks still read the islands' Saturday.
  test.use({ now: '2027-03-13T23:30:00-04:00' });

  test('the page and the stand-in agree on the day', async ({ page }) => {
    await page.goto('/');
    expect(await clocks(page)).toMatchObject({
      localDay: '2027-03-13',
      firstServerDay: '2027-03-13',
    });
  });
});
