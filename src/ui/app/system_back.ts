import { Capacitor } from '@capacitor/core';
import type { AppRouter } from '../../config/router/app_router';
import { CapacitorApp, exitApplication } from '../../services/capacitor_app';

const guardState = { veltrasso: 'guard' } as const;

/**
 * Routes the browser's back and the phone's back button to the router's pop of the top entry.
 * The browser keeps one spare history entry while something can be popped: a back consumes it,
 * the router pops, and the spare entry is put back, so the address never changes.
 */
export function attachSystemBack(router: AppRouter, win: Window = window): () => void {
  const arm = () => {
    if (router.canPop() && win.history.state?.veltrasso !== 'guard')
      win.history.pushState(guardState, '');
  };
  const onPopState = () => {
    router.handleSystemBack();
    arm();
  };
  win.addEventListener('popstate', onPopState);
  const unsubscribe = router.subscribe(arm);
  arm();

  let removeBackButton: (() => void) | null = null;
  if (Capacitor.isNativePlatform()) {
    void CapacitorApp.addListener('backButton', () => {
      if (!router.handleSystemBack()) exitApplication();
    }).then((handle) => {
      removeBackButton = () => void handle.remove();
    });
  }
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
    removeBackButton?.();
  };
}
