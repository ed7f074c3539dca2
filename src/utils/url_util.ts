import { DI } from '../config/injector/di';
import { UnknownError, type AppError } from '../data/errors/app_error';
import type { AppLocalizations } from '../l10n/app_localizations';
import { CrashReportingService } from '../services/crash_reporting_service';
import type { LinkOpener } from './link_opener';
import { PlatformLinkOpener } from './platform_link_opener';
import type { WhatsAppUnilink } from './whats_app_unilink';

/** What the link opener needs of the screen that asks. */
export interface LinkLaunchContext {
  readonly localizations: AppLocalizations;
  /** False once the screen that asked is gone. */
  readonly isMounted: () => boolean;
  readonly showSnackBarError: (error: AppError) => void;
}

export interface LinkTarget {
  readonly uri?: URL | null;
  readonly uriString?: string | null;
  readonly whatsAppUnilink?: WhatsAppUnilink | null;
}

/**
 * The schemes a link may open with. Links come from the server's texts and banners; any other
 * scheme (javascript:, data:, file:, intent:, ...) is refused as a link that cannot be opened.
 */
const allowedSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'whatsapp:']);

let opener: LinkOpener = new PlatformLinkOpener();
let crashReporting: CrashReportingService | null = null;

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The configured reporter, else the registry's: start-up registers one before any screen opens. */
function reporter(): CrashReportingService | null {
  if (crashReporting) return crashReporting;
  return DI.instance.isRegistered(CrashReportingService)
    ? DI.instance.resolve(CrashReportingService)
    : null;
}

function showFailure(context: LinkLaunchContext): void {
  context.showSnackBarError(new UnknownError({ message: context.localizations.couldNotLaunchUrl }));
}

export const UrlUtil = {
  /** Replaces the opener and the reporter of failed openings (by default the registry's); for tests. */
  configure(options: { opener?: LinkOpener; crashReporting?: CrashReportingService | null }): void {
    if (options.opener) opener = options.opener;
    if (options.crashReporting !== undefined) crashReporting = options.crashReporting;
  },

  async customLaunchUrl(context: LinkLaunchContext, target: LinkTarget): Promise<void> {
    // A chat link stands on its own: callers give it without any other address.
    const address = target.whatsAppUnilink
      ? parse(target.whatsAppUnilink.toString())
      : (target.uri ?? parse(target.uriString ?? ''));
    if (!address || !allowedSchemes.has(address.protocol.toLowerCase())) {
      showFailure(context);
      return;
    }
    try {
      // An answer that the link was not opened is not treated as a failure.
      await opener.openExternal(address.href);
    } catch (error) {
      void reporter()
        ?.reportError(error, error instanceof Error ? error.stack : undefined)
        .catch(() => {});
      if (!context.isMounted()) return;
      showFailure(context);
    }
  },
};
