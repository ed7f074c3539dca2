/*
 * Follows a link through customLaunchUrl: the target becomes a URL, its scheme is checked against
 * the allowed ones, and the opener gets the address. Recording doubles stand in for the platform
 * opener and the crash reporter, and the context collects the errors shown. The opener and
 * reporter are module-wide state in UrlUtil, so each test calls setUp before launching.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DI } from '../config/injector/di';
import type { AppError } from '../data/errors/app_error';
import { UnknownError } from '../data/errors/app_error';
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../l10n/app_localizations_fr';
import { CrashReportingService } from '../services/crash_reporting_service';
import { RecordingCrashReportingService } from '../services/testing/recording_crash_reporting_service';
import type { LinkOpener } from './link_opener';
import { UrlUtil } from './url_util';
import { WhatsAppUnilink } from './whats_app_unilink';

class RecordingOpener implements LinkOpener {
  readonly opened: string[] = [];
  /**
   * When set, openExternal rejects before recording, so a failed link does not appear in opened.
   */
  failWith: Error | null = null;
  answer = true;
  async openExternal(url: string): Promise<boolean> {
    if (this.failWith) throw this.failWith;
    this.opened.push(url);
    return this.answer;
  }
}

function setUp(l10n: AppLocalizations = new AppLocalizationsEn()) {
  const opener = new RecordingOpener();
  const crashReporting = new RecordingCrashReportingService();
  // Replaces both module-wide collaborators, so nothing recorded in an earlier test is counted
  // here.
  UrlUtil.configure({ opener, crashReporting });
  const shown: AppError[] = [];
  let mounted = true;
  const context = {
    localizations: l10n,
    isMounted: () => mounted,
    showSnackBarError: (e: AppError) => void shown.push(e),
  };
  // unmount flips the variable that isMounted reads, so a test can close the screen while a launch
  // is pending.
  return { opener, crashReporting, shown, context, unmount: () => (mounted = false) };
}

describe('UrlUtil.customLaunchUrl', () => {
  // Passing null clears the reporter; leaving the option out would keep the current one.
  afterEach(() => UrlUtil.configure({ crashReporting: null }));

  it.each([
    'https://veltrasso.example/terms',
    'http://example.com/a?b=c',
    'mailto:hello@veltrasso.example',
    'tel:+596696000000',
    'whatsapp://send?phone=596696000000',
  ])('opens %s', async (link) => {
    const t = setUp();
    await UrlUtil.customLaunchUrl(t.context, { uriString: link });
    // The opener receives the parsed URL's href, so the expectation is normalized the same way.
    expect(t.opener.opened).toEqual([new URL(link).href]);
    expect(t.shown).toEqual([]);
  });

  // The first two targets yield no URL, while the other three parse but have a scheme outside the
  // allowed set. The file link comes in as a ready URL, which shows that the check also covers
  // targets that skip parsing.
  it.each([
    ['no text', {}],
    ['a text that does not parse', { uriString: 'not a link' }],
    ['a script link', { uriString: 'javascript:alert(1)' }],
    ['a data link', { uriString: 'data:text/html,<b>x</b>' }],
    ['a file link', { uri: new URL('file:///etc/passwd') }],
  ])('shows the failure text and opens nothing for %s', async (_, target) => {
    const t = setUp();
    await UrlUtil.customLaunchUrl(t.context, target);
    expect(t.opener.opened).toEqual([]);
    expect(t.shown).toHaveLength(1);
    expect(t.shown[0]!.equals(new UnknownError({ message: 'Could not launch url' }))).toBe(true);
  });

  it('opens the chat link instead of the target when one is given', async () => {
    const t = setUp();
    const chat = new WhatsAppUnilink('+596 696 12 34 56', 'Bonjour !');
    await UrlUtil.customLaunchUrl(t.context, {
      uriString: 'https://example.com',
      whatsAppUnilink: chat,
    });
    // Every non-digit leaves the number, and the query encoding turns the space into "+" and "!"
    // into "%21".
    expect(t.opener.opened).toEqual(['https://wa.me/596696123456?text=Bonjour+%21']);
  });

  it('opens a chat link given alone', async () => {
    const t = setUp();
    await UrlUtil.customLaunchUrl(t.context, {
      whatsAppUnilink: new WhatsAppUnilink('+596 696 12 34 56'),
    });
    expect(t.opener.opened).toEqual(['https://wa.me/596696123456']);
    expect(t.shown).toEqual([]);
  });

  // Only a rejection counts as a failure; a false answer is ignored.
  it('takes an unopened answer as no failure', async () => {
    const t = setUp();
    t.opener.answer = false;
    await UrlUtil.customLaunchUrl(t.context, { uriString: 'tel:123' });
    expect(t.shown).toEqual([]);
  });

  it('reports a failure while opening and shows the French text', async () => {
    const t = setUp(new AppLocalizationsFr());
    t.opener.failWith = new Error('No activity found');
    await UrlUtil.customLaunchUrl(t.context, { uriString: 'https://example.com' });
    expect(t.crashReporting.reports).toHaveLength(1);
    // The trailing space is part of the expected French text, since the comparison is exact.
    expect(t.shown.map((e) => e.message)).toEqual(["Impossible d'ouvrir le lien "]);
  });

  it('shows nothing when the screen is gone by the time opening fails', async () => {
    const t = setUp();
    t.opener.failWith = new Error('No activity found');
    // Not awaited yet: the launch runs up to its own await, so unmount takes effect before the
    // rejection is handled. The report is still made, and only the message is dropped.
    const launch = UrlUtil.customLaunchUrl(t.context, { uriString: 'https://example.com' });
    t.unmount();
    await launch;
    expect(t.crashReporting.reports).toHaveLength(1);
    expect(t.shown).toEqual([]);
  });

  it('reports to the registered crash reporting when none is configured', async () => {
    const t = setUp();
    // Removes the recorder that setUp configured, so the lookup falls through to the registry.
    UrlUtil.configure({ crashReporting: null });
    const registered = new RecordingCrashReportingService();
    DI.instance.registerSingleton(CrashReportingService, registered);
    try {
      t.opener.failWith = new Error('No activity found');
      await UrlUtil.customLaunchUrl(t.context, { uriString: 'https://example.com' });
      expect(registered.reports.map((r) => String(r.error))).toEqual(['Error: No activity found']);
    } finally {
      // In a finally block, so the registration is undone even when an expectation fails.
      DI.resetForTests();
    }
  });
});
