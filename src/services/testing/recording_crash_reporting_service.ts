import type { CrashReportingService } from '../crash_reporting_service';

export interface RecordedCrashReport {
  readonly error: unknown;
  readonly stack: string | undefined;
}

/** A crash reporter for tests that keeps every report it is given. */
export class RecordingCrashReportingService implements CrashReportingService {
  readonly reports: RecordedCrashReport[] = [];

  async reportError(error: unknown, stack?: string): Promise<void> {
    this.reports.push({ error, stack });
  }
}
