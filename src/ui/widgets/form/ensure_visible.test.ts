/*
 * Pins the easing curve at known points, then plays scrolls frame by frame against a hand-set
 * clock. `scrolledPage` fakes the geometry that `ensureVisible` reads, and `run` queues the steps
 * it requests, so a test decides when each one runs and at what time.
 */
import { describe, expect, it } from 'vitest';
import { easeInOut, ensureVisible } from './ensure_visible';

describe('ease-in-out curve', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('passes through (%s, %s)', (t, y) => {
    expect(easeInOut(t)).toBeCloseTo(y, 5);
  });

  it('starts and ends slowly and is symmetric', () => {
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
    expect(easeInOut(0.3) + easeInOut(0.7)).toBeCloseTo(1, 5);
  });
});

describe('scrolling a section into view', () => {
  function scrolledPage(targetTop: number) {
    const scroller = document.createElement('div');
    scroller.style.overflowY = 'auto';
    const target = document.createElement('div');
    scroller.append(target);
    document.body.append(scroller);
    // The surplus of height lets `scrollParent` pick this element, and 2000 - 800 = 1200 is the
    // furthest it may scroll.
    Object.defineProperties(scroller, {
      scrollHeight: { value: 2000 },
      clientHeight: { value: 800 },
    });
    scroller.getBoundingClientRect = () => ({ top: 100 }) as DOMRect;
    // Moves up as the page scrolls, as a real box would: 600 at scrollTop 0 gives 700, which is
    // 600 below the scroller's top.
    target.getBoundingClientRect = () => ({ top: 100 + targetTop - scroller.scrollTop }) as DOMRect;
    return { scroller, target };
  }

  function run(target: HTMLElement) {
    let clock = 0;
    const frames: (() => void)[] = [];
    ensureVisible(target, { now: () => clock, requestFrame: (step) => frames.push(step) });
    return {
      frameAt(ms: number) {
        // Set before the step runs, because the step reads the clock.
        clock = ms;
        frames.shift()?.();
      },
      pending: () => frames.length,
    };
  }

  it('reaches the section over 300 ms, eased, and then stops', () => {
    const { scroller, target } = scrolledPage(600);
    const animation = run(target);
    animation.frameAt(0);
    expect(scroller.scrollTop).toBe(0);
    animation.frameAt(150);
    expect(scroller.scrollTop).toBeCloseTo(300, 0);
    animation.frameAt(300);
    expect(scroller.scrollTop).toBe(600);
    expect(animation.pending()).toBe(0);
  });

  it('stops at the end of the content', () => {
    const { scroller, target } = scrolledPage(1900);
    const animation = run(target);
    // Past the 300 ms, so progress is capped at 1 and one frame ends at 1200, not 1900.
    animation.frameAt(400);
    expect(scroller.scrollTop).toBe(1200);
  });
});
