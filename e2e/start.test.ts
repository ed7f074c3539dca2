/*
 * Checks the first screen on a narrow phone: the logo and the page fit 390 pixels, and the html
 * lang equals the project name, 'en' or 'fr'.
 */
import { test, expect } from './fixtures';

test('the app opens on the branded start screen in the browser language', async ({
  page,
  standIn,
}, testInfo) => {
  await standIn.reset();
  await page.goto('/');
  const logo = page.getByRole('img', { name: 'Veltrasso' });
  await expect(logo).toBeVisible();
  const box = await logo.boundingBox();
  expect(box?.width ?? 0).toBeLessThanOrEqual(390);
  await expect(page.locator('html')).toHaveAttribute('lang', testInfo.project.name);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
});
