// The figures the bench reads from a Lighthouse report, and their medians over several loads.

export interface LighthouseFigures {
  readonly performance: number;
  readonly accessibility: number;
  readonly firstContentfulPaintMs: number;
  readonly largestContentfulPaintMs: number;
  readonly interactiveMs: number;
  readonly totalBlockingTimeMs: number;
  readonly cumulativeLayoutShift: number;
}

/** Figures of several loads: each one the median of its values, and the LCP of every load. */
export interface LighthouseMedianFigures extends LighthouseFigures {
  readonly runs: number;
  readonly largestContentfulPaintsMs: readonly number[];
}

/** Each figure's median over an odd number of loads (the lower middle one for an even number). */
export function medianFigures(all: readonly LighthouseFigures[]): LighthouseMedianFigures {
  if (all.length === 0) throw new Error('No Lighthouse load to take a median of');
  const median = (pick: (figures: LighthouseFigures) => number) => {
    const sorted = all.map(pick).sort((a, b) => a - b);
    return sorted[Math.floor((sorted.length - 1) / 2)]!;
  };
  return {
    performance: median((f) => f.performance),
    accessibility: median((f) => f.accessibility),
    firstContentfulPaintMs: median((f) => f.firstContentfulPaintMs),
    largestContentfulPaintMs: median((f) => f.largestContentfulPaintMs),
    interactiveMs: median((f) => f.interactiveMs),
    totalBlockingTimeMs: median((f) => f.totalBlockingTimeMs),
    cumulativeLayoutShift: median((f) => f.cumulativeLayoutShift),
    runs: all.length,
    largestContentfulPaintsMs: all.map((f) => f.largestContentfulPaintMs),
  };
}

/** The figures as the bench prints them, with the budgets or aims they are read against. */
export function formatLighthouseFigures(title: string, lh: LighthouseMedianFigures, aims: string) {
  return (
    `${title}, Lighthouse mobile, median of ${lh.runs} loads: performance ${lh.performance}, ` +
    `accessibility ${lh.accessibility}; FCP ${lh.firstContentfulPaintMs} ms, ` +
    `LCP ${lh.largestContentfulPaintMs} ms (each load: ${lh.largestContentfulPaintsMs.join(', ')}), ` +
    `interactive ${lh.interactiveMs} ms, TBT ${lh.totalBlockingTimeMs} ms, ` +
    `CLS ${lh.cumulativeLayoutShift} (${aims})`
  );
}
