import { createContext } from 'react';
import { afterNextFrame } from '../../utils/after_next_frame';

/** The rows told a scroll has slowed in one task; the others follow, a frame apart. */
export const releasedPerFrame = 2;

/**
 * Whether a scrolled list moves too fast for the pictures of the rows it brings to be worth
 * loading: a row that flies past in a fling is gone before its picture would show, and loading
 * and drawing the pictures of a whole fling would hold up the frames that draw its rows.
 */
export class ScrollSpeed {
  private isFast = false;
  private readonly listeners = new Set<() => void>();
  private cancelRelease: (() => void) | null = null;

  get fast(): boolean {
    return this.isFast;
  }

  /**
   * A scroll that slows tells its rows a few at a time, in the order they came: every row on
   * screen loading and drawing its picture in one frame would make that frame a long one.
   */
  set(fast: boolean): void {
    if (fast === this.isFast) return;
    this.isFast = fast;
    this.cancelRelease?.();
    this.cancelRelease = null;
    if (fast) return;
    const waiting = [...this.listeners];
    const release = () => {
      this.cancelRelease = null;
      for (const listener of waiting.splice(0, releasedPerFrame)) {
        if (this.listeners.has(listener)) listener();
      }
      if (waiting.length > 0) this.cancelRelease = afterNextFrame(release);
    };
    release();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

/** A scroll is fast above one length of the view's longest side, in device pixels, a second. */
export function isFastScroll(distancePx: number, ms: number, viewLongestSidePx: number): boolean {
  return ms > 0 && (Math.abs(distancePx) / ms) * 1000 > viewLongestSidePx;
}

/** The speed of the list around an element; none outside a scrolled list. */
export const ScrollSpeedContext = createContext<ScrollSpeed | null>(null);
