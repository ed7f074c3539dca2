import { options } from 'preact';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { pageCodeLoadingAttribute } from './widgets/centered_circular_progress_indicator';

// Effects run in the microtask after the commit, as the testing tools' act() runs them, so that a
// test which finds an element also finds the effects of the render that drew it done (the app
// runs them in the task after the commit, where a query finishing in between could race them).
options.requestAnimationFrame = (run: () => void) => queueMicrotask(run);

// Pages are chunks loaded on first use: on a busy machine, and on a fresh checkout whose first
// run transforms every module and library, the first one can take seconds to appear, which is
// slowness, not a fault.
configure({ asyncUtilTimeout: 10_000 });

// A page that a test opened but did not look at may still be waiting for its code when the test
// ends. Unmounting at once would let it appear or not by the speed of the machine, and a page that
// cannot render with what the test gave it would fail one run in many: the tests wait for every
// opened page to be drawn, with the real clock (a test may have left fake timers on), before they
// unmount. This hook runs before the files' own (see the config's hook order), while the
// registrations a page reads are still in place.
const realSetTimeout = globalThis.setTimeout;
const settleLimitMs = 5_000;

async function openedPagesDrawn(): Promise<void> {
  const until = Date.now() + settleLimitMs;
  while (document.querySelector(`[${pageCodeLoadingAttribute}]`) && Date.now() < until) {
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}

afterEach(async () => {
  await openedPagesDrawn();
  cleanup();
});
