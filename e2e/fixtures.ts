import { test as base, expect } from '@playwright/test';
import { startStandInServer } from '../server/app';

type StandIn = Awaited<ReturnType<typeof startStandInServer>>;

interface StandInControl {
  /** Back to the seed data. */
  reset(): Promise<void>;
  /** Choose a seed variant. */
  seed(variant: 'default' | 'offSeason' | 'oldVersion'): Promise<void>;
}

/**
 * Every worker runs its own stand-in server, which also serves the built app, so journeys that
 * change the server's state (an old-version seed, injected faults) never disturb each other.
 */
export const test = base.extend<{ standIn: StandInControl }, { server: StandIn }>({
  server: [
    // Playwright reads the fixtures a fixture needs from its first parameter's pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startStandInServer({ port: 0, staticDir: 'dist', quiet: true });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
  standIn: async ({ server }, use) => {
    const post = async (path: string, body: unknown = {}) => {
      const response = await fetch(`${server.url}/__control/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`stand-in control ${path} answered ${response.status}`);
    };
    await post('reset');
    await use({ reset: () => post('reset'), seed: (variant) => post('seed', { variant }) });
  },
});

export { expect };
