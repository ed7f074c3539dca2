/*
 * Tests when the bold face is requested, with a hand-driven router, clock and paint reports in
 * place of the browser's. A test changes the route, reports a paint or advances the time, then
 * reads how many loads were requested. It also checks that no listener, timer or paint watcher is
 * left once the load has begun.
 */
import { describe, expect, it } from 'vitest';
import { InitialRoute } from '../../config/router/app_routes';
import { type BoldFacePage, loadBoldFace } from './bold_face';
import { boldFacePaintWaitMs, boldFaceStartWaitMs } from './schedule';

/** A router whose top route the test sets, and a page whose clock and paint reports it drives. */
function world({
  top = InitialRoute.routeName as string,
  paintReports = true,
  failing = false,
} = {}) {
  const listeners = new Set<() => void>();
  let topName = top;
  let now = 0;
  const timers = new Set<{ at: number; work: () => void }>();
  const paintWatchers = new Set<() => void>();
  // Counts requests rather than finished downloads, so a face that fails still counts as one load.
  let loads = 0;
  const page: BoldFacePage = {
    addFace: () => {
      loads++;
      return failing ? Promise.reject(new Error('font missing')) : Promise.resolve();
    },
    onNextLargestPaint: (then) => {
      // Null stands for an engine without paint reports, which makes the loader request the face
      // at once instead of waiting.
      if (!paintReports) return null;
      paintWatchers.add(then);
      return () => paintWatchers.delete(then);
    },
    setTimeout: (work, ms) => {
      const timer = { at: now + ms, work };
      timers.add(timer);
      return () => timers.delete(timer);
    },
  };
  const router = {
    get top() {
      return { name: topName } as never;
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    router,
    page,
    loads: () => loads,
    show(name: string) {
      topName = name;
      // Walks a copy because a listener may unsubscribe itself while it is being called.
      for (const listener of [...listeners]) listener();
    },
    paint() {
      for (const watcher of [...paintWatchers]) watcher();
    },
    advance(ms: number) {
      now += ms;
      // Due timers are picked before any runs, so one set by their work waits for a later advance,
      // even with a delay of 0.
      for (const timer of [...timers].filter((t) => t.at <= now)) {
        timers.delete(timer);
        timer.work();
      }
    },
    idle: () => listeners.size === 0 && timers.size === 0 && paintWatchers.size === 0,
  };
}

describe('the bold face', () => {
  it('loads once, at the first largest paint after the start screen has been left', () => {
    const w = world();
    loadBoldFace(w.router, w.page);
    // Neither this paint nor showing the start screen again may count, since paints are watched
    // only after that screen has been left.
    w.paint();
    w.show(InitialRoute.routeName);
    w.advance(boldFacePaintWaitMs);
    expect(w.loads()).toBe(0);

    w.show('CategoriesRoute');
    expect(w.loads()).toBe(0);
    w.paint();
    expect(w.loads()).toBe(1);
    expect(w.idle()).toBe(true);

    w.paint();
    w.show('ShoppingCartRoute');
    w.advance(boldFaceStartWaitMs);
    expect(w.loads()).toBe(1);
  });

  it.each([
    ['the next screen reports no largest paint', {}, true, boldFacePaintWaitMs],
    ['the engine gives no paint reports', { paintReports: false }, true, 0],
    ['the app stays on the start screen', {}, false, boldFaceStartWaitMs - 100],
  ])('loads anyway when %s', (_, options, leaves, afterMs) => {
    const w = world(options);
    loadBoldFace(w.router, w.page);
    // The first 100 ms pass on the start screen. The paint wait begins only on leaving, so it
    // still runs in full, while the start wait has been running since the call, hence the last
    // row's value less 100.
    w.advance(100);
    w.show(leaves ? 'OnboardingSliderRoute' : InitialRoute.routeName);
    if (afterMs > 0) {
      w.advance(afterMs - 1);
      expect(w.loads()).toBe(0);
      w.advance(1);
    }
    expect(w.loads()).toBe(1);
    expect(w.idle()).toBe(true);
    w.paint();
    w.advance(boldFaceStartWaitMs);
    expect(w.loads()).toBe(1);
  });

  it('waits only for the paint when the start screen is already gone', () => {
    const w = world({ top: 'CategoriesRoute' });
    loadBoldFace(w.router, w.page);
    expect(w.loads()).toBe(0);
    w.paint();
    expect(w.loads()).toBe(1);
  });

  it('loads at once without a router', () => {
    const w = world();
    loadBoldFace(null, w.page);
    expect(w.loads()).toBe(1);
    expect(w.idle()).toBe(true);
  });

  it('loads at once in the phone shell, and a face that fails to load is let go', async () => {
    const w = world({ failing: true });
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', record);
    try {
      loadBoldFace(w.router, w.page, { immediately: true });
      expect(w.loads()).toBe(1);
      expect(w.idle()).toBe(true);
      // An unhandled rejection is reported once the promise jobs have drained, so the list is read
      // only after a timer turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', record);
    }
  });
});
