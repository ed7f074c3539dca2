import type { Page, Response } from '@playwright/test';
import { startSignedIn } from './account_support';
import { expect, test } from './fixtures';

const anchorage = { latitude: 13.0065, longitude: -61.2418 };
test.use({ geolocation: anchorage, permissions: ['geolocation'] });

/** The categories of the server's errors in one GraphQL answer. */
async function categoriesOf(response: Response): Promise<string[]> {
  try {
    const body = (await response.json()) as {
      errors?: { extensions?: { category?: unknown } }[];
    };
    return (body.errors ?? []).map((e) => String(e.extensions?.category ?? ''));
  } catch {
    return [];
  }
}

/** The names of the routes on the app's stack, bottom first. */
function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const navigation = window.__veltrassoTest?.['navigation'] as
      { router: { stack: readonly { name: string }[] } } | undefined;
    return navigation?.router.stack.map((entry) => entry.name) ?? [];
  });
}

test('twenty signed-in starts in a row, half from a notification, never ask the customer to sign in', async ({
  page,
  baseURL,
}, testInfo) => {
  // The starts draw no text of their own that differs by language: one language is enough.
  test.skip(testInfo.project.name !== 'en', 'the same starts in every language');
  test.setTimeout(180_000);
  // Every start renews the stored token while its first calls are on their way with it.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('launch-notification') !== 'yes') return;
    (window as unknown as { __veltrassoTest: object }).__veltrassoTest = {
      pushLaunchMessage: {
        data: { type: 'update_localization', orderId: '10001' },
        notification: null,
      },
    };
  });
  const answers: Promise<string[]>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/graphql')) answers.push(categoriesOf(response));
  });
  await startSignedIn(page, baseURL!);

  for (let start = 1; start <= 20; start++) {
    const fromNotification = start % 2 === 0;
    await page.evaluate(
      (yes) => sessionStorage.setItem('launch-notification', yes ? 'yes' : 'no'),
      fromNotification,
    );
    await page.reload();
    const expected = fromNotification
      ? 'LocationConfirmationBeforeDeliveryRoute'
      : 'CategoriesRoute';
    await expect.poll(() => routeNames(page), { message: `start ${start}` }).toContain(expected);
    await page.waitForLoadState('networkidle');
    expect(await routeNames(page), `start ${start}`).not.toContain('LoginRoute');
    const categories = (await Promise.all(answers.splice(0))).flat();
    expect(categories, `start ${start}`).not.toContain('authentication');
  }
});
