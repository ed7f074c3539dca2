import { useEffect } from 'react';

/**
 * Loads the code of the screen that comes next while the customer reads this one, once the
 * browser is idle, so that the tap that opens it does not also wait for its chunk to arrive
 * and be compiled in one long task.
 */
export function usePrefetch(load: () => Promise<unknown>): void {
  useEffect(() => {
    const run = () => void load().catch(() => {});
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(run, { timeout: 2_000 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(run, 200);
    return () => clearTimeout(id);
    // Once per screen: the loader is a fixed import.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
