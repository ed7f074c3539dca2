import type { CrashReportingService } from './crash_reporting_service';

/** Used when no crash-reporting address is configured. */
export class NoopCrashReportingService implements CrashReportingService {
  async reportError(): Promise<void> {}
}
