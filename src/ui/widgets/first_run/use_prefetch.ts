import { useEffect } from 'react';
import { whenIdle } from '../../../utils/when_idle';

/**
 * Loads the code of the screen that comes next while the customer reads this one, once the
 * browser is idle, so that the tap that opens it does not also wait for its chunk to arrive
 * and be compiled in one long task.
 */
export function usePrefetch(load: () => Promise<unknown>): void {
  useEffect(() => {
    return whenIdle(() => void load().catch(() => {}), 2_000, 200);
    // Once per screen: the loader is a fixed import.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
