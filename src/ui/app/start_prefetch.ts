import type { AppRouter } from '../../config/router/app_router';
import { CategoriesRoute, InformationsRoute, NoSeasonRoute } from '../../config/router/app_routes';
import type { StartingConfigModel } from '../../data/models/starting_config/starting_config_model';
import { preloadPicture } from '../../utils/preload_picture';

type Prefetcher = Pick<AppRouter, 'prefetch'>;

const ignore = () => {};

/**
 * For a customer who finished the first run, the start screen hands over to the home: its chunk
 * is fetched while the start requests run rather than after them.
 */
export function preloadHome(router: Prefetcher): void {
  router.prefetch(CategoriesRoute).catch(ignore);
}

/**
 * The page the home will open above itself with this start configuration, fetched beforehand
 * with its picture: the picture then downloads while the home is made, not after the page opened.
 * Settles, without failing, once the pages' code is in (their pictures may still be on the way):
 * a home held until then is drawn with the page above it whole in the same frame, instead of
 * with that page's spinner for a frame or two.
 */
export function preloadAboveHome(
  router: Prefetcher,
  config: StartingConfigModel | null,
): Promise<void> {
  if (config === null) return Promise.resolve();
  const pages: Promise<void>[] = [];
  if (!config.isSeason) {
    pages.push(router.prefetch(NoSeasonRoute).catch(ignore));
    preloadPicture(config.outOfSeasonPageImage);
  }
  if (config.informationPage) {
    pages.push(router.prefetch(InformationsRoute).catch(ignore));
    preloadPicture(config.informationPage.image);
  }
  return Promise.all(pages).then(ignore);
}
