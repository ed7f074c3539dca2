/*
 * Subscribes to the controller's current message, draws it and asks the controller to hide it when
 * its time is up.
 */
import { useEffect, useSyncExternalStore } from 'react';
import type { SnackBarController } from '../app/snack_bar_controller';

const shownForMs = 4000;

/** The snack bar at the bottom of the screen; announced politely to assistive technology. */
export function SnackBarView({ controller }: { readonly controller: SnackBarController }) {
  const message = useSyncExternalStore(
    (notify) => controller.addListener(notify),
    () => controller.value,
  );
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => controller.hide(message.id), shownForMs);
    // A new message cancels the old timer, so one arriving after 3000 ms still gets its own full
    // 4000.
    return () => clearTimeout(timer);
  }, [controller, message]);
  // The region stays in the page without a message, because screen readers can miss text that
  // arrives together with its live region.
  return (
    <div className="snack-bar-region" role="status" aria-live="polite">
      {message && (
        <div className={`snack-bar${message.isError ? ' snack-bar--error' : ''}`} key={message.id}>
          {message.text}
        </div>
      )}
    </div>
  );
}
