/*
 * Checks the per-figure medians over several Lighthouse loads and the printed line built from
 * them, using made-up loads that differ only in the figures under test.
 */
import { describe, expect, it } from 'vitest';
import {
  type LighthouseFigures,
  formatLighthouseFigures,
  medianFigures,
} from './lighthouse_figures';

/**
 * `others` is spread last, so an override replaces any default.
 */
const load = (lcp: number, others: Partial<LighthouseFigures> = {}): LighthouseFigures => ({
  performance: 99,
  accessibility: 100,
  firstContentfulPaintMs: 760,
  largestContentfulPaintMs: lcp,
  interactiveMs: 1500,
  totalBlockingTimeMs: 0,
  cumulativeLayoutShift: 0,
  ...others,
});

describe('medianFigures', () => {
  it('takes each figure from its own middle value and keeps every load LCP in order', () => {
    const figures = medianFigures([
      load(1560, { performance: 97, totalBlockingTimeMs: 80 }),
      load(1470, { performance: 99, totalBlockingTimeMs: 0 }),
      load(1480, { performance: 98, totalBlockingTimeMs: 10 }),
      load(1590, { performance: 96, totalBlockingTimeMs: 0 }),
      load(1475, { performance: 99, totalBlockingTimeMs: 20 }),
    ]);
    // Sorted, performance is 96, 97, 98, 99, 99 and blocking time 0, 0, 10, 20, 80, so index 2
    // gives 98 and 10.
    expect(figures).toMatchObject({
      largestContentfulPaintMs: 1480,
      performance: 98,
      totalBlockingTimeMs: 10,
      runs: 5,
      largestContentfulPaintsMs: [1560, 1470, 1480, 1590, 1475],
    });
    expect(formatLighthouseFigures('Home', figures, 'budgets')).toContain(
      'median of 5 loads: performance 98, accessibility 100; FCP 760 ms, ' +
        'LCP 1480 ms (each load: 1560, 1470, 1480, 1590, 1475)',
    );
  });

  it('takes the lower middle value of an even count, and refuses none', () => {
    // Index floor((2 - 1) / 2) = 0 picks 1400, not the mean 1500.
    expect(medianFigures([load(1600), load(1400)]).largestContentfulPaintMs).toBe(1400);
    // Wrapped in a function so `toThrow` can catch the error.
    expect(() => medianFigures([])).toThrow('No Lighthouse load');
  });
});
