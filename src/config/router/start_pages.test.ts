/*
 * Checks which pictures `preloadAboveHome` asks for under a given starting configuration, that it
 * does not ask twice, and when its promise settles. A stub in place of the global `Image` writes
 * each address into the shared `asked`, which is emptied before every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StartingConfigModel } from '../../data/models/starting_config/starting_config_model';

/** The addresses the start asked pictures of, in order. */
let asked: string[];

beforeEach(() => {
  asked = [];
  // `start_pages` remembers which pictures it asked, so each test needs a new copy, imported in
  // its own body after this reset.
  vi.resetModules();
  vi.stubGlobal(
    'Image',
    class {
      /**
       * In a browser, setting `src` starts the download, so recording it here counts requests
       * without a network.
       */
      set src(url: string) {
        asked.push(url);
      }
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The base is an open season with nothing to show; `fields` comes last and overrides it.
 */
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
    const { preloadAboveHome } = await import('./start_pages');
    preloadAboveHome(startingConfig);
    expect(asked).toEqual(pictures);
  });

  it('asks each picture once, however often the configuration is loaded', async () => {
    const { preloadAboveHome } = await import('./start_pages');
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
    vi.doMock('../../ui/pages/informations/informations_page', async () => {
      await arrived;
      return factory();
    });
    const { preloadAboveHome } = await import('./start_pages');
    let settled = false;
    // There is no rejection handler, so a promise that rejected would fail the test: the offline
    // case must fulfil too.
    const preloaded = preloadAboveHome(config({ informationPage: { image: null } })).then(
      () => (settled = true),
    );
    // Gives a promise that does not wait for the code time to settle and be caught.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    arrive();
    await preloaded;
    expect(settled).toBe(true);
    // `vi.resetModules()` does not remove mocks, so this one is taken off by hand.
    vi.doUnmock('../../ui/pages/informations/informations_page');
  });
});
