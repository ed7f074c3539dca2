import { test, expect } from './fixtures';

test('a server that no longer accepts the installed version leads to the forced-update screen', async ({
  page,
  standIn,
}) => {
  await standIn.seed('oldVersion');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'InvalidAppVersionRoute' })).toBeVisible();
  // The start screen was replaced, not covered: browser back does not bring it back.
  await page.goBack().catch(() => undefined);
  await expect(page.getByRole('img', { name: 'Veltrasso' })).toHaveCount(0);
});
