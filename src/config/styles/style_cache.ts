const cache = new Map<string, unknown>();

/**
 * Computes a style value once, on first use, and keeps it: the theme's parts and sizes hold the
 * scaling of the moment they were first read.
 */
export function cached<T>(name: string, compute: () => T): T {
  if (!cache.has(name)) cache.set(name, compute());
  return cache.get(name) as T;
}

/** Forgets every kept value, so the next reads use the scaling set now (tests, a resized window). */
export function resetStyleCache(): void {
  cache.clear();
}
