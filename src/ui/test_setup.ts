import './app/effect_timing';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Pages are chunks loaded on first use: on a busy machine the first one can take longer than the
// library's one second to appear, which is slowness, not a fault.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
});
