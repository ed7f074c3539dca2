import type { CrashReportingService } from './crash_reporting_service';
import { NoopCrashReportingService } from './noop_crash_reporting_service';
import { SentryCrashReportingService } from './sentry_crash_reporting_service';

/** The vendor's crash reporting when an address is configured (`VITE_SENTRY_DSN`), otherwise none. */
export function crashReportingServiceFor(
  dsn: string | undefined,
  environment?: string,
): CrashReportingService {
  const address = dsn?.trim();
  return address
    ? new SentryCrashReportingService({ dsn: address, environment })
    : new NoopCrashReportingService();
}
