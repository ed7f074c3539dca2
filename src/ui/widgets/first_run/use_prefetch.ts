import { useContext, useEffect } from 'react';
import { whenIdle } from '../../../utils/when_idle';
import { RouterContext } from '../../app/router_context';
import { prefetchFallbackMs, prefetchIdleTimeoutMs } from '../../app/schedule';

/**
 * Loads the code of the screens that come next while the customer reads this one, each once the
 * browser is idle, in turn, so that the tap that opens one does not also wait for its chunk to
 * arrive and be compiled in one long task. Each in an idle time of its own: asked for together,
 * two screens' files were listed for download in one long task.
 */
export function usePrefetch(...routes: readonly { readonly routeName: string }[]): void {
  const router = useContext(RouterContext);
  useEffect(() => {
    if (router === null) return;
    let cancel = () => {};
    let live = true;
    const next = (index: number) => {
      const route = routes[index];
      if (route === undefined || !live) return;
      cancel = whenIdle(
        () =>
          void router
            .prefetch(route)
            .catch(() => {})
            .then(() => next(index + 1)),
        prefetchIdleTimeoutMs,
        prefetchFallbackMs,
      );
    };
    next(0);
    return () => {
      live = false;
      cancel();
    };
    // Once per screen: the routes are fixed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [router]);
}
