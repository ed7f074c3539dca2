/*
 * Runs preloadAboveHome on a router with the application's own table and checks which pictures it
 * asks for and when its promise settles. Each test loads the modules afresh through freshStart,
 * after the setup has emptied the module cache and put a recording class in place of Image. No
 * picture is downloaded: setting src only adds the address to the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StartingConfigModel } from '../../data/models/starting_config/starting_config_model';

/** The start's prefetch on a router of the application's own table, both loaded afresh. */
async function freshStart() {
  const [{ AppRouter }, { routeTable }, { preloadAboveHome }] = await Promise.all([
    import('../../config/router/app_router'),
    import('./route_pages'),
    import('./start_prefetch'),
  ]);
  const router = new AppRouter({
    table: routeTable,
    // Never answers, which is enough here: the router only prefetches and is neither started nor
    // pushed to.
    onboardingGuard: () => ({ onNavigation: () => {} }),
  });
  return (config: StartingConfigModel | null) => preloadAboveHome(router, config);
}

/** The addresses the start asked pictures of, in order. */
let asked: string[];

beforeEach(() => {
  asked = [];
  vi.resetModules();
  vi.stubGlobal(
    'Image',
    class {
      set src(url: string) {
        asked.push(url);
      }
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

const config = (fields: Partial<Record<keyof StartingConfigModel, unknown>>) =>
  ({
    isSeason: true,
    informationPage: null,
    outOfSeasonPageImage: null,
    ...fields,
  }) as unknown as StartingConfigModel;

describe('what the start fetches of the page the home opens above itself', () => {
  it.each([
    ['no configuration', null, []],
    ['in season, no notice', config({ outOfSeasonPageImage: '/s.svg' }), []],
    ['a notice with a picture', config({ informationPage: { image: '/n.svg' } }), ['/n.svg']],
    ['a notice without a picture', config({ informationPage: { image: null } }), []],
    [
      'closed season with a picture, and a notice',
      config({
        isSeason: false,
        outOfSeasonPageImage: '/s.svg',
        informationPage: { image: '/n.svg' },
      }),
      ['/s.svg', '/n.svg'],
    ],
  ])('%s', async (_, startingConfig, pictures) => {
    const preloadAboveHome = await freshStart();
    // Not awaited: the pictures are asked for before the call returns, whether or not the code has
    // arrived.
    preloadAboveHome(startingConfig);
    expect(asked).toEqual(pictures);
  });

  it('asks each picture once, however often the configuration is loaded', async () => {
    const preloadAboveHome = await freshStart();
    const withNotice = config({ informationPage: { image: '/n.svg' } });
    preloadAboveHome(withNotice);
    preloadAboveHome(withNotice);
    expect(asked).toEqual(['/n.svg']);
  });

  it.each([
    ['arrives', () => ({ InformationsPage: () => null })],
    [
      'cannot be fetched',
      () => {
        throw new Error('offline');
      },
    ],
  ])('settles once the code of the notice %s, and not before', async (_, factory) => {
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // Must come before freshStart, as doMock only affects later imports. The factory holds the
    // import open until arrive is called; when it throws, the failed prefetch is swallowed and the
    // promise still resolves.
    vi.doMock('../pages/informations/informations_page', async () => {
      await arrived;
      return factory();
    });
    const preloadAboveHome = await freshStart();
    let settled = false;
    const preloaded = preloadAboveHome(config({ informationPage: { image: null } })).then(
      () => (settled = true),
    );
    // Time for a promise that settles too early to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    arrive();
    await preloaded;
    expect(settled).toBe(true);
    // Resetting the modules does not drop a mock, so it is removed by hand.
    vi.doUnmock('../pages/informations/informations_page');
  });
});
