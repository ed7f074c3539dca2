import type { CrashReportingService } from './services/crash_reporting_service';
import { yieldToMain } from './utils/yield_to_main';

/** The steps of a start, each given by the entry point; tests give fakes. */
export interface StartSteps {
  /** The preparation under the held splash: locale, cloud, cache, registry, campaign links. */
  initialize(): Promise<void>;
  /** Lets the platform's splash screen go; until then no frame of the application is drawn. */
  releaseSplash(): Promise<void>;
  /** Draws the root view. */
  renderApp(): void;
  /** Draws the start failure view when the preparation failed, in place of a blank page. */
  renderStartFailure(): void;
  /** Crash reporting, known once the registry is filled; null when the start failed before. */
  crashReporting(): CrashReportingService | null;
  /** Runs work once the first screen is up (an idle callback in the browser). */
  whenIdle(work: () => void): void;
}

/** A crash reporter that loads its SDK when started; the one of a build without an address has none. */
function startable(service: CrashReportingService): { start(): Promise<void> } | null {
  const start = (service as { start?: unknown }).start;
  return typeof start === 'function' ? (service as unknown as { start(): Promise<void> }) : null;
}

/**
 * The start of the application: the preparation while the splash is held, then the splash let go,
 * then the root view, and crash reporting last, once the first screen is up, so that its SDK never
 * weighs on the first screen. A failed preparation draws the start failure view and starts
 * nothing else.
 */
export async function startApp(steps: StartSteps): Promise<void> {
  let failed = false;
  try {
    await steps.initialize();
  } catch (error) {
    failed = true;
    console.error('The application could not start', error);
  }
  // The splash must go even after a failure, or the customer would look at it for ever.
  await steps.releaseSplash().catch(() => {});

  if (failed) {
    steps.renderStartFailure();
    return;
  }
  // The root view is drawn in a task of its own rather than at the end of the preparation's last.
  await yieldToMain();
  steps.renderApp();

  const service = steps.crashReporting();
  const reporter = service === null ? null : startable(service);
  if (reporter === null) return;
  steps.whenIdle(() => {
    reporter
      .start()
      .catch((error: unknown) => console.warn('Crash reporting did not start', error));
  });
}
