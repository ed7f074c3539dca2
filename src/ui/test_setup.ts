import './app/effect_timing';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Pages are chunks loaded on first use: on a busy machine, and on a fresh checkout whose first
// run transforms every module and library, the first one can take seconds to appear, which is
// slowness, not a fault.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
