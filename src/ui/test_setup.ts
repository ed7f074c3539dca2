import { options } from 'preact';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Effects run in the microtask after the commit, as the testing tools' act() runs them, so that a
// test which finds an element also finds the effects of the render that drew it done (the app
// runs them in the task after the commit, where a query finishing in between could race them).
options.requestAnimationFrame = (run: () => void) => queueMicrotask(run);

// Pages are chunks loaded on first use: on a busy machine, and on a fresh checkout whose first
// run transforms every module and library, the first one can take seconds to appear, which is
// slowness, not a fault.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
