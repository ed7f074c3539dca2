import { options } from 'preact';

/**
 * The view runtime runs effects after the next animation frame by default. The screens are
 * written for effects that run in the task right after the update is committed (data loads
 * started on opening, back handlers registered as a page shows), so effects are scheduled that
 * way: a message to ourselves runs before the next frame and is not held by a busy frame loop.
 */
const pending: (() => void)[] = [];
const channel = typeof MessageChannel === 'function' ? new MessageChannel() : null;
if (channel) {
  channel.port1.onmessage = () => {
    for (const run of pending.splice(0)) run();
  };
}

options.requestAnimationFrame = (run: () => void) => {
  if (!channel) {
    setTimeout(run, 0);
    return;
  }
  pending.push(run);
  if (pending.length === 1) channel.port2.postMessage(null);
};
