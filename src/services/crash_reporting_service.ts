/**
 * Where unexpected failures are sent. Implementations never throw from `reportError`, and keep
 * tokens, passwords and personal data out of what they send. An abstract class rather than an
 * interface so that it is its own key in the registry.
 */
export abstract class CrashReportingService {
  abstract reportError(error: unknown, stack?: string): Promise<void>;
}
