import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { AppRouter, StackEntry } from '../../config/router/app_router';

export const RouterContext = createContext<AppRouter | null>(null);
export const StackEntryContext = createContext<StackEntry | null>(null);

export function useAppRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('No router above this element');
  return router;
}

/** The stack entry (page, dialog or sheet) this element is shown in, or null outside the stack. */
export function useStackEntry(): StackEntry | null {
  return useContext(StackEntryContext);
}

/** The router's current stack; re-renders on every change. */
export function useRouterStack(router: AppRouter): readonly StackEntry[] {
  return useSyncExternalStore(
    router.subscribe.bind(router),
    () => router.stack,
    () => router.stack,
  );
}

/**
 * Lets the page answer the system back action itself while it is on top: `handler` returns true
 * when it handled the action (the page stays), false to let the router pop it.
 */
export function useWillPop(handler: () => boolean): void {
  const router = useAppRouter();
  const entry = useStackEntry();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!entry) return;
    router.setWillPop(entry.id, () => latest.current());
    return () => router.setWillPop(entry.id, null);
  }, [router, entry]);
}
