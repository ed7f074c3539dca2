import { Capacitor } from '@capacitor/core';
import woff2 from '@fontsource/lato/files/lato-latin-700-normal.woff2?url';
import woff from '@fontsource/lato/files/lato-latin-700-normal.woff?url';
import { InitialRoute } from '../../config/router/app_routes';
import type { AppRouter } from '../../config/router/app_router';
import { boldFacePaintWaitMs, boldFaceStartWaitMs } from './schedule';

/** What the bold face needs of the page; tests give fakes. */
export interface BoldFacePage {
  /** Declares the face and starts its download; settles once it is in use or has failed. */
  addFace(): Promise<unknown>;
  /** Calls `then` at the next largest-paint report; null where the engine gives none. */
  onNextLargestPaint(then: () => void): (() => void) | null;
  setTimeout(work: () => void, ms: number): () => void;
}

/**
 * Lato's bold face is declared here rather than in the style sheet, where the first layout with
 * bold text would fetch it: on a slow connection its 23 KB would share the bandwidth with the
 * first screen's code, data and pictures. It loads once the screen after the start screen has
 * painted its largest part; until then the browser draws bold words from the regular face.
 * The phone shell reads its fonts from the package, so there the face is declared at once, as it
 * is without a router: the start failure view is then all there is to draw.
 */
export function loadBoldFace(
  router: Pick<AppRouter, 'top' | 'subscribe'> | null,
  page: BoldFacePage,
  { immediately = false }: { readonly immediately?: boolean } = {},
): void {
  let done = false;
  const cancels: (() => void)[] = [];
  const load = () => {
    if (done) return;
    done = true;
    for (const cancel of cancels.splice(0)) cancel();
    // Without the face, bold words keep the drawn bold of the regular face.
    page.addFace().catch(() => {});
  };
  if (immediately || router === null) return load();

  const waitForPaint = () => {
    const stopWatching = page.onNextLargestPaint(load);
    if (stopWatching === null) return load();
    cancels.push(stopWatching, page.setTimeout(load, boldFacePaintWaitMs));
  };
  const onStartScreen = () => router.top?.name === InitialRoute.routeName;
  if (!onStartScreen()) return waitForPaint();
  const unsubscribe = router.subscribe(() => {
    if (done || onStartScreen()) return;
    unsubscribe();
    waitForPaint();
  });
  cancels.push(unsubscribe, page.setTimeout(load, boldFaceStartWaitMs));
}

/** The page's own font set, largest-paint reports and timers. */
export function browserBoldFacePage(): BoldFacePage | null {
  if (typeof FontFace !== 'function' || typeof document === 'undefined' || !document.fonts) {
    return null;
  }
  return {
    addFace: () => {
      const face = new FontFace(
        'Lato',
        `url(${woff2}) format("woff2"), url(${woff}) format("woff")`,
        { style: 'normal', weight: '700', display: 'swap' },
      );
      document.fonts.add(face);
      return face.load();
    },
    onNextLargestPaint: (then) => {
      if (
        typeof PerformanceObserver !== 'function' ||
        !PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')
      ) {
        return null;
      }
      const observer = new PerformanceObserver(() => {
        observer.disconnect();
        then();
      });
      // Only reports made from now on: the start screen's own are past.
      observer.observe({ type: 'largest-contentful-paint' });
      return () => observer.disconnect();
    },
    setTimeout: (work, ms) => {
      const id = setTimeout(work, ms);
      return () => clearTimeout(id);
    },
  };
}

let declared = false;

/**
 * Starts the bold face's download for this page, once, when the page can declare faces; at once
 * without a router (the start failure view, which is all there is to draw).
 */
export function startBoldFace(router: Pick<AppRouter, 'top' | 'subscribe'> | null): void {
  const page = declared ? null : browserBoldFacePage();
  if (page === null) return;
  declared = true;
  loadBoldFace(router, page, { immediately: Capacitor.isNativePlatform() });
}
