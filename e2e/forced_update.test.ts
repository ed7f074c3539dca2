import { test, expect } from './fixtures';
import { failNext, textsFor } from './first_run_support';

test('a server that no longer accepts the installed version leads to the forced-update screen', async ({
  page,
  standIn,
}, testInfo) => {
  const t = textsFor(testInfo.project.name);
  await standIn.seed('oldVersion');
  await page.goto('/');
  await expect(page.getByText(t.update)).toBeVisible();
  await expect(page.getByText(t.updateSecond)).toBeVisible();
  await expect(page.getByRole('button', { name: t.updateButton })).toBeVisible();
  // The start screen was replaced, not covered: back leaves the application instead of
  // returning to it.
  await expect(page.getByRole('main', { includeHidden: true })).toHaveCount(1);
  // A rejected `goBack` is swallowed; only what the page shows afterwards counts.
  await page.goBack().catch(() => undefined);
  await expect(page.getByRole('img', { name: 'Veltrasso' })).toHaveCount(0);
});

test('a forced update whose texts failed to load offers a retry that brings them', async ({
  page,
  standIn,
  baseURL,
}, testInfo) => {
  const t = textsFor(testInfo.project.name);
  await standIn.seed('oldVersion');
  // One failure only, so the request behind the retry button gets through.
  await failNext(baseURL, 'FetchConfig', 1, 'graphqlError');
  await page.goto('/');
  await page.getByRole('button', { name: t.retry }).click();
  await expect(page.getByText(t.update)).toBeVisible();
  await expect(page.getByRole('button', { name: t.updateButton })).toBeVisible();
});
