/*
 * Checks that resume observers stay quiet when the document is hidden and run in order when it is
 * visible again, by faking the visibility state.
 */
import { describe, expect, it } from 'vitest';
import { onAppResumed } from './app_resumed_listener';

/**
 * The own property hides the document's built-in getter, and must be configurable so that the next
 * call can redefine it.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('resume observers', () => {
  it('run once each, in the order they were added, on every return to the foreground only', async () => {
    const calls: string[] = [];
    const removeCamera = onAppResumed(async () => void calls.push('camera'));
    const removeLocation = onAppResumed(async () => void calls.push('location'));
    setVisibility('hidden');
    await Promise.resolve();
    expect(calls).toEqual([]);
    setVisibility('visible');
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(['camera', 'location']);
    removeCamera();
    removeLocation();
  });
});
