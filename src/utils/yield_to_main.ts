/**
 * Ends the current task and goes on in a new one, so that the browser can draw and answer input
 * between two long pieces of start-up work. Uses the platform's own yield where there is one; a
 * message otherwise, which, unlike a timer, is neither throttled nor held by faked clocks.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
