import { createContext } from 'react';

/**
 * Whether a scrolled list moves too fast for the pictures of the rows it brings to be worth
 * loading: a row that flies past in a fling is gone before its picture would show, and loading
 * and drawing the pictures of a whole fling would hold up the frames that draw its rows.
 */
export class ScrollSpeed {
  private isFast = false;
  private readonly listeners = new Set<() => void>();

  get fast(): boolean {
    return this.isFast;
  }

  set(fast: boolean): void {
    if (fast === this.isFast) return;
    this.isFast = fast;
    for (const listener of [...this.listeners]) listener();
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
