import { test as base, expect, type Page } from '@playwright/test';
import { startStandInServer } from '../server/app';

type StandIn = Awaited<ReturnType<typeof startStandInServer>>;

/**
 * The instant every journey starts at, unless it says otherwise with `test.use({ now })`: an
 * ordinary weekday morning in season on the islands (Wednesday 10 March 2027, 09:00 there,
 * 13:00 UTC). The page's clock and the stand-in's clock both start here and run on.
 */
export const NOW = '2027-03-10T09:00:00-04:00';

/** The device's zone in the journeys: the islands' (UTC-4 all year), as the customers' phones. */
export const ISLANDS_TIME_ZONE = 'America/Port_of_Spain';

interface StandInControl {
  /** Back to the seed data; the clock stays where it runs. */
  reset(): Promise<void>;
  /** Choose a seed variant. */
  seed(variant: 'default' | 'offSeason' | 'oldVersion'): Promise<void>;
}

interface JourneyFixtures {
  /** The instant (ISO with offset) the page's and the stand-in's clocks start at. */
  now: string;
  /** Pins both clocks at `now` and reseeds the stand-in, before every journey. */
  pinnedClock: void;
  standIn: StandInControl;
}

async function control(server: StandIn, path: string, body: unknown = {}): Promise<void> {
  const response = await fetch(`${server.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in control ${path} answered ${response.status}`);
}

/**
 * Every worker runs its own stand-in server, which also serves the built app, so journeys that
 * change the server's state (an old-version seed, injected faults) never disturb each other.
 */
export const test = base.extend<JourneyFixtures, { server: StandIn }>({
  now: [NOW, { option: true }],
  timezoneId: ISLANDS_TIME_ZONE,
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
  pinnedClock: [
    async ({ page, server, now }, use) => {
      const instant = new Date(now);
      if (Number.isNaN(instant.getTime())) throw new Error(`now is not an instant: ${now}`);
      await control(server, 'reset', { now });
      // Installed, not fixed: the time runs on from the instant, and so do the page's timers.
      await page.clock.install({ time: instant });
      await use();
    },
    { auto: true },
  ],
  standIn: async ({ server, pinnedClock }, use) => {
    void pinnedClock;
    await use({
      reset: () => control(server, 'reset'),
      seed: (variant) => control(server, 'seed', { variant }),
    });
  },
});

export { expect };

/**
 * Waits until no page is sliding in: a box measured during the page transition stands off its
 * place by the part of the slide still to run. Only the pages' own animations count; a looping
 * one elsewhere (the slides' indicator) never ends.
 */
export async function pageTransitionsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) =>
          a.playState !== 'running' ||
          !(a.effect instanceof KeyframeEffect && a.effect.target?.tagName === 'MAIN'),
      ),
  );
}
