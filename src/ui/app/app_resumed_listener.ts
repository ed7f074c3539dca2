import { Capacitor } from '@capacitor/core';
import { CapacitorApp } from '../../services/capacitor_app';

/**
 * Runs `callback` (and waits for it) every time the application returns to the foreground;
 * going to the background does nothing. Answers the function that removes the observer.
 */
export function onAppResumed(
  callback: () => Promise<unknown> | void,
  doc: Document = document,
): () => void {
  const resumed = () => {
    // A failed re-read is the holder's business; the observer stays.
    void Promise.resolve()
      .then(callback)
      .catch(() => {});
  };
  if (Capacitor.isNativePlatform()) {
    let remove: (() => void) | null = null;
    void CapacitorApp.addListener('appStateChange', ({ isActive }) => {
      if (isActive) resumed();
    }).then((handle) => (remove = () => void handle.remove()));
    return () => remove?.();
  }
  const onVisibility = () => {
    if (doc.visibilityState === 'visible') resumed();
  };
  doc.addEventListener('visibilitychange', onVisibility);
  return () => doc.removeEventListener('visibilitychange', onVisibility);
}
