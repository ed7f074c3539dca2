import { LinkException } from '../../graphql/links/graphql_client';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { CodeLoadError } from '../../utils/code_load_error';
import { GraphqlError, UnknownError } from './app_error';
import type { AppError } from './app_error';

/** The exception crash reporting receives for a reported message. */
export class ReportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReportedError';
  }
}

let reporter: CrashReportingService | null = null;

/**
 * The shared error functions that need no screen: the crash report of a message and the texts of
 * the three error displays. The displays themselves are in `src/ui/widgets/app_error_views.tsx`.
 */
export const AppErrors = {
  /** Sets where `handleError` reports; start-up sets it once crash reporting is registered. */
  useCrashReporting(service: CrashReportingService | null): void {
    reporter = service;
  },

  /** Reports a non-empty message with the stack of the caller; nothing is shown, nothing awaited. */
  handleError(message: string | null | undefined): void {
    if (message == null || message === '') return;
    const error = new ReportedError(message);
    // Errors of reporting are never the caller's concern.
    reporter?.reportError(error, error.stack).catch(() => {});
  },

  /** Reports a thrown value with its own stack; nothing is shown, nothing awaited. */
  reportFailure(failure: unknown): void {
    reporter
      ?.reportError(failure, failure instanceof Error ? failure.stack : undefined)
      .catch(() => {});
  },

  /**
   * The error to show for a failure thrown outside a request: code that did not download is a
   * transport failure like any other; anything else has no text of its own.
   */
  ofThrown(failure: unknown): AppError {
    if (!(failure instanceof CodeLoadError)) return new UnknownError();
    return new GraphqlError({
      linkException: new LinkException('transport', failure.message, {
        originalError: failure.cause,
      }),
    });
  },

  /** The text of the error snack bar. */
  snackBarText(error: AppError, l10n: AppLocalizations): string {
    if (error.isLinkException) return l10n.errorNoInternetConnection;
    // An answer with neither data nor a server message would otherwise show an empty bar.
    return error.message || l10n.errorSnackBarFallback;
  },

  /** The text of the failure view. */
  failureText(error: AppError, l10n: AppLocalizations): string {
    if (error.isLinkException) return l10n.errorNoInternetConnection;
    return error.message || l10n.errorFailureFallback;
  },

  /** The text of the start screen's failure view: the server's message is never shown there. */
  initialFailureText(error: AppError, l10n: AppLocalizations): string {
    return error.isLinkException ? l10n.errorNoInternetConnection : l10n.errorInitialFailure;
  },
} as const;
