/*
 * Checks `stepTowards`, which picks the rows a list draws next after a scroll. A table covers
 * single steps, and a loop then feeds each result back in until the target range is reached.
 */
import { describe, expect, it } from 'vitest';
import { stepTowards, type RowRange } from './fixed_row_list';

describe('rows brought by a scroll, a few at a time', () => {
  it.each([
    // current, target, at most, first row on screen -> next
    ['down: the rows below first', [0, 10], [4, 14], 2, 7, [4, 12]],
    ['up: the rows above first', [10, 20], [6, 16], 2, 9, [8, 16]],
    ['within the limit: the target at once', [0, 10], [1, 11], 2, 4, [1, 11]],
    ['rows beyond the target go at once', [0, 20], [5, 10], 2, 8, [5, 10]],
    ['a list grown at both ends: below, then above', [5, 10], [3, 13], 4, 6, [4, 13]],
    ['a jump: the first rows on screen', [0, 10], [50, 62], 2, 53, [53, 55]],
    ['a jump to the list end: the last rows', [0, 10], [994, 1000], 2, 999, [998, 1000]],
    ['a jump shorter than the limit: the target', [0, 10], [50, 51], 2, 50, [50, 51]],
    ['a jump up: the first rows on screen', [60, 72], [10, 22], 2, 13, [13, 15]],
  ] as const)('%s', (_, [cf, cl], [tf, tl], count, anchor, [nf, nl]) => {
    // In the row grown at both ends, the limit of 4 goes to 3 rows below first, which leaves 1 for
    // above: [4, 13].
    expect(stepTowards({ first: cf, last: cl }, { first: tf, last: tl }, count, anchor)).toEqual({
      first: nf,
      last: nl,
    });
  });

  it('reaches the target, never leaving it, whatever the start', () => {
    for (const [cf, cl, tf, tl] of [
      [0, 12, 40, 52],
      [40, 52, 0, 12],
      [10, 22, 14, 26],
      [14, 26, 10, 22],
    ] as const) {
      let r: RowRange = { first: cf, last: cl };
      const target = { first: tf, last: tl };
      // The cap of 20 steps makes a step that stalls fail the last check instead of looping
      // forever. From [0, 12] to [40, 52] takes six steps: a jump to [43, 45], then two rows each.
      for (let i = 0; i < 20 && (r.first !== tf || r.last !== tl); i++) {
        r = stepTowards(r, target, 2, tf + 3);
        expect(r.first).toBeGreaterThanOrEqual(tf);
        expect(r.last).toBeLessThanOrEqual(tl);
      }
      expect(r).toEqual(target);
    }
  });
});
