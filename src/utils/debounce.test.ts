/*
 * Drives the debounce with fake timers, so each delay is stepped to the exact millisecond.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Debounce } from './debounce';

describe('Debounce', () => {
  // Restores the real clock even after a failed expectation, so faked timers don't reach the next
  // test.
  afterEach(() => vi.useRealTimers());

  it('runs only the last of three calls 100 ms apart, 250 ms after it', () => {
    vi.useFakeTimers();
    const debounce = new Debounce(250);
    const ran: string[] = [];
    debounce.run(() => ran.push('first'));
    vi.advanceTimersByTime(100);
    debounce.run(() => ran.push('second'));
    vi.advanceTimersByTime(100);
    debounce.run(() => ran.push('third'));
    // The third call came at 200 ms, so its action is due at 450; this step stops at 449.
    vi.advanceTimersByTime(249);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['third']);
  });

  it('runs again for a call after the delay has passed', () => {
    vi.useFakeTimers();
    const debounce = new Debounce(250);
    let runs = 0;
    debounce.run(() => runs++);
    vi.advanceTimersByTime(250);
    debounce.run(() => runs++);
    vi.advanceTimersByTime(250);
    expect(runs).toBe(2);
  });
});
