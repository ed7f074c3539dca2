/**
 * The handle through which browser tests script the stand-ins (`window.__veltrassoTest`). It
 * exists only in development and test builds; production builds never install it.
 */
export interface VeltrassoTestHooks {
  [name: string]: unknown;
}

declare global {
  interface Window {
    __veltrassoTest?: VeltrassoTestHooks;
  }
}

export const testHooksEnabled: boolean = import.meta.env.DEV || import.meta.env.MODE === 'test';

/** Puts a stand-in under `window.__veltrassoTest[name]` in development and test builds only. */
export function registerTestHook(name: string, value: unknown): void {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  window.__veltrassoTest ??= {};
  window.__veltrassoTest[name] = value;
}
