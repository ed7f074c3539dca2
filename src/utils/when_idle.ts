/**
 * Runs `work` once the browser is idle, or after `timeoutMs` at the latest; where there is no
 * idle callback, after `fallbackMs`. Gives the function that cancels it.
 */
export function whenIdle(work: () => void, timeoutMs: number, fallbackMs = 0): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, fallbackMs);
  return () => clearTimeout(id);
}
