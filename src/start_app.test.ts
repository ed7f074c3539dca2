/*
 * Checks the order of the steps in startApp with fakes that write their names into one shared
 * event list. The normal start, a start with and without a reporting address, a failed preparation
 * and a failed splash release are each compared with that list. Idle work is only collected, so
 * crash reporting starts when a test runs the collected work and not before.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CrashReportingService } from './services/crash_reporting_service';
import { crashReportingServiceFor } from './services/crash_reporting_service_for';
import { startApp } from './start_app';
import type { StartSteps } from './start_app';

function recordedStart(
  options: {
    initialize?: () => Promise<void>;
    crashReporting?: CrashReportingService | null;
    splashFails?: boolean;
  } = {},
) {
  const events: string[] = [];
  const idle: (() => void)[] = [];
  const started = vi.fn(async () => {
    events.push('crash reporting started');
  });
  // Leaving the option out gives a reporter with a start method; an explicit null is kept and
  // means no reporter at all.
  const service =
    options.crashReporting === undefined
      ? { reportError: async () => {}, start: started }
      : options.crashReporting;
  const steps: StartSteps = {
    initialize: async () => {
      events.push('initialize');
      // If this rejects, 'initialized' is never recorded, which tells a failed preparation from a
      // finished one.
      await (options.initialize?.() ?? Promise.resolve());
      events.push('initialized');
    },
    releaseSplash: async () => {
      // Recorded before the possible throw, so the event shows that the release was tried, not
      // that it succeeded.
      events.push('splash released');
      if (options.splashFails) throw new Error('no splash plugin');
    },
    renderApp: () => events.push('app drawn'),
    renderStartFailure: () => events.push('failure drawn'),
    crashReporting: () => service,
    whenIdle: (work) => {
      events.push('idle work scheduled');
      idle.push(work);
    },
  };
  return { steps, events, idle, started };
}

describe('startApp', () => {
  it('draws nothing while the preparation runs, then lets the splash go, draws, and starts crash reporting last', async () => {
    let finish!: () => void;
    const preparation = new Promise<void>((resolve) => (finish = resolve));
    const { steps, events, idle } = recordedStart({ initialize: () => preparation });

    const starting = startApp(steps);
    // A real pause gives a step that wrongly did not wait for the preparation time to show up in
    // the list.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(events).toEqual(['initialize']);

    finish();
    await starting;
    expect(events).toEqual([
      'initialize',
      'initialized',
      'splash released',
      'app drawn',
      'idle work scheduled',
    ]);
    // Until here the work was only scheduled; running it is what calls start.
    idle.forEach((work) => work());
    await Promise.resolve();
    expect(events.at(-1)).toBe('crash reporting started');
  });

  it.each<[string, string | undefined, boolean]>([
    ['without a reporting address', '', false],
    [
      'with a reporting address',
      'https://0123456789abcdef0123456789abcdef@reports.example/42',
      true,
    ],
  ])('schedules crash reporting %s', async (_name, dsn, scheduled) => {
    // startApp schedules idle work only for a service with a start method, so this tests which
    // kind of service the address leads to. The collected work is never run here, so no SDK is
    // loaded.
    const { steps, events } = recordedStart({
      crashReporting: crashReportingServiceFor(dsn, 'prod'),
    });
    await startApp(steps);
    expect(events.includes('idle work scheduled')).toBe(scheduled);
    expect(events).toContain('app drawn');
  });

  it('lets the splash go and draws the start failure view, nothing else, when the preparation fails', async () => {
    // Silences the message startApp prints for the failed preparation.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { steps, events, started } = recordedStart({
      initialize: () => Promise.reject(new Error('registry failed')),
    });
    await startApp(steps);
    // The exact list also rules out 'app drawn' and 'idle work scheduled' after a failure.
    expect(events).toEqual(['initialize', 'splash released', 'failure drawn']);
    expect(started).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('still draws the application when the splash cannot be released', async () => {
    const { steps, events } = recordedStart({ splashFails: true });
    await startApp(steps);
    // The slice drops 'initialize' and 'initialized', leaving what follows the preparation.
    expect(events.slice(2)).toEqual(['splash released', 'app drawn', 'idle work scheduled']);
  });
});
