import type * as SentryCapacitor from '@sentry/capacitor';
import type { Breadcrumb, Event } from '@sentry/capacitor';
import { scrubSensitiveData, scrubText } from './crash_reporting/scrub_sensitive_data';
import { CrashReportingService } from './crash_reporting_service';

export interface SentryCrashReportingSettings {
  readonly dsn: string;
  readonly environment?: string;
  readonly release?: string;
}

type SentryModule = typeof SentryCapacitor;

/** Strips secrets and personal data from every event before it leaves the device. */
export function scrubEvent<E extends Event>(event: E): E {
  const scrubbed = scrubSensitiveData(event);
  // The customer is never identified in a crash report.
  delete scrubbed.user;
  return scrubbed;
}

/**
 * Crash reporting through the vendor's Capacitor SDK, used only when an address is configured.
 * The SDK loads with `start`, after the first screen, never with it.
 */
export class SentryCrashReportingService extends CrashReportingService {
  private sdk: Promise<{ readonly module: SentryModule }> | null = null;

  constructor(private readonly settings: SentryCrashReportingSettings) {
    super();
  }

  start(): Promise<void> {
    return this.load().then(() => undefined);
  }

  async reportError(error: unknown, stack?: string): Promise<void> {
    try {
      const { module } = await this.load();
      const hasOwnStack = error instanceof Error && typeof error.stack === 'string';
      module.captureException(
        error,
        hasOwnStack || !stack ? undefined : { extra: { stack: scrubText(stack) } },
      );
    } catch (failure) {
      // Crash reporting must never become a crash of its own.
      console.warn(
        'Crash report not sent',
        failure instanceof Error ? failure.name : typeof failure,
      );
    }
  }

  private load(): Promise<{ readonly module: SentryModule }> {
    this.sdk ??= Promise.all([import('@sentry/capacitor'), import('@sentry/react')]).then(
      ([capacitor, react]) => {
        capacitor.init(
          {
            dsn: this.settings.dsn,
            environment: this.settings.environment,
            release: this.settings.release,
            sendDefaultPii: false,
            beforeSend: (event) => scrubEvent(event),
            beforeBreadcrumb: (breadcrumb: Breadcrumb) => scrubSensitiveData(breadcrumb),
          },
          react.init,
        );
        return { module: capacitor };
      },
    );
    return this.sdk;
  }
}
