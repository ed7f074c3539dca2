import type { StartingConfigModel } from '../../data/models/starting_config/starting_config_model';
import { WorkHold, preloadablePage } from '../../ui/app/preloadable_page';
import { preloadPicture } from '../../utils/preload_picture';

/**
 * The start's work that the home must not be made before while it is on top: the home opens its
 * notice or the closed season from the configuration held when it is made, and a notification
 * that launched the application opens its screen in front of the home. A home whose code
 * arrives early waits for that work, as one whose code arrives late does.
 */
/** The longest the home waits for that work: past it, it opens without what is still missing. */
const homeHoldLimitMs = 3_000;
const homeHold = new WorkHold(homeHoldLimitMs);

/** Holds the making of the home until this work of the start has ended. */
export function holdHomeUntil(work: Promise<unknown>): void {
  homeHold.until(work);
}

/** The catalogue home, the first page a customer who finished the first run sees. */
export const LazyCategoriesPage = preloadablePage(
  () => import('../../ui/pages/categories/categories_page').then((m) => m.CategoriesPage),
  homeHold,
);
/** The notice the home opens above itself when the start configuration has one. */
export const LazyInformationsPage = preloadablePage(() =>
  import('../../ui/pages/informations/informations_page').then((m) => m.InformationsPage),
);
/** What the home opens above itself out of season. */
export const LazyNoSeasonPage = preloadablePage(() =>
  import('../../ui/pages/no_season/no_season_page').then((m) => m.NoSeasonPage),
);

const ignore = () => {};

/**
 * For a customer who finished the first run, the start screen hands over to the home: its chunk
 * is fetched while the start requests run rather than after them.
 */
export function preloadHome(): void {
  LazyCategoriesPage.preload().catch(ignore);
}

/**
 * The page the home will open above itself with this start configuration, fetched beforehand
 * with its picture: the picture then downloads while the home is made, not after the page opened.
 * Settles, without failing, once the pages' code is in (their pictures may still be on the way):
 * a home held until then is drawn with the page above it whole in the same frame, instead of
 * with that page's spinner for a frame or two.
 */
export function preloadAboveHome(config: StartingConfigModel | null): Promise<void> {
  if (config === null) return Promise.resolve();
  const pages: Promise<void>[] = [];
  if (!config.isSeason) {
    pages.push(LazyNoSeasonPage.preload().catch(ignore));
    preloadPicture(config.outOfSeasonPageImage);
  }
  if (config.informationPage) {
    pages.push(LazyInformationsPage.preload().catch(ignore));
    preloadPicture(config.informationPage.image);
  }
  return Promise.all(pages).then(ignore);
}
