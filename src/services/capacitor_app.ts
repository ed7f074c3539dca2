import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * The shell's app plugin (lifecycle, back button, launch links, the installed package), imported
 * here alone. The start needs it at once for its launch link, so it is part of the start's code
 * and every later use takes it from there.
 */
export const CapacitorApp = App;

/** Leaves the application on a phone; a browser tab has nothing to leave. */
export function exitApplication(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp().catch(() => {});
}
