/*
 * Renders the whole App on a test runtime and checks what reaches the document: the start route,
 * the language, covered pages, a sign-in during the first mount, and the failure view for content
 * that throws while drawing. Pages and dialogs are opened through the runtime's router, as the
 * tests hold no other handle on the tree. The second group installs a recording crash reporter in
 * the shared AppErrors before each test and takes it out afterwards, so that reports can be
 * compared with what was thrown.
 */
import { act, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductImageViewRoute } from '../../config/router/app_routes';
import { AppErrors } from '../../data/errors/app_errors';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { RecordingCrashReportingService } from '../../services/testing/recording_crash_reporting_service';
import { setUpTestRuntime } from '../app_coordinator/test_runtime';
import { App } from './app';

describe('App', () => {
  it('shows the start route with the logo, in the device language, and keeps covered pages mounted', async () => {
    const started = await setUpTestRuntime(undefined, undefined, new AppLocalizationsFr());
    render(<App runtime={started} />);
    expect(screen.getByRole('img', { name: 'Veltrasso' })).toBeTruthy();
    expect(document.documentElement.lang).toBe('fr');
    // A page that reads no state holder, so that the runtime's few holders suffice.
    await act(
      async () => void started.router.push(new ProductImageViewRoute({ imageUrls: [], index: 0 })),
    );
    // The close button serves as the sign of the pushed page: found after the push, gone after the
    // pop.
    const close = { name: new AppLocalizationsFr().a11yClose };
    expect(await screen.findByRole('button', close)).toBeTruthy();
    // The start screen is hidden under the new page, not unmounted.
    expect(document.querySelector('img[alt="Veltrasso"]')).not.toBeNull();
    // The void discards what pop returns, so act waits for the callback and the updates it causes,
    // not for that result.
    await act(async () => void started.router.pop());
    expect(screen.queryByRole('button', close)).toBeNull();
  });

  it('rebuilds the coordinator for a sign-in published while the tree was first mounting', async () => {
    const started = await setUpTestRuntime();
    function SignIn() {
      // React runs a child's effects before those of its ancestors in the same commit. The sign-in
      // is thus published before an ancestor that subscribes in an effect is listening, and such
      // an ancestor would keep the signed-out state unless it read the state again.
      useEffect(() => started.login.push(started.login.state.copyWith({ isLoggedIn: true })), []);
      return null;
    }
    // Requested before the render, so that the dialog belongs to the first mount and not to a
    // later update.
    void started.router.showOverlay('dialog', <SignIn />);
    render(<App runtime={started} />);
    // Read without waiting, since render runs inside act, which flushes effects and the updates
    // they trigger.
    expect(document.querySelector('.app-root')?.getAttribute('data-logged-in')).toBe('true');
  });
});

describe('what throws while drawing', () => {
  let crashReporting: RecordingCrashReportingService;
  beforeEach(() => {
    crashReporting = new RecordingCrashReportingService();
    AppErrors.useCrashReporting(crashReporting);
    // React prints what a boundary caught.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    // AppErrors outlives a test, so the recorder is removed or later tests would report into it.
    AppErrors.useCrashReporting(null);
    vi.restoreAllMocks();
  });

  it.each([
    ['en', new AppLocalizationsEn()],
    ['fr', new AppLocalizationsFr()],
  ])(
    'a page shows the failure view inside itself with its back arrow, and is reported (%s)',
    async (_, l10n) => {
      const started = await setUpTestRuntime(undefined, undefined, l10n);
      render(<App runtime={started} />);
      // Pictures the page cannot read: it throws while drawing.
      await act(
        async () =>
          void started.router.push(
            new ProductImageViewRoute({ imageUrls: null as never, index: 0 }),
          ),
      );
      // Waits for the alert, as the page may be drawn after act has returned.
      const failure = await screen.findByRole('alert');
      // Inside the page on top, the one main landmark shown.
      const page = screen.getByRole('main');
      expect(page.contains(failure)).toBe(true);
      expect(failure.textContent).toContain(l10n.errorFailureFallback);
      // The computed accessible name has no outer white space, so the label is trimmed before the
      // comparison.
      expect(within(page).getByRole('button', { name: l10n.retry.trim() })).toBeTruthy();
      // One entry exactly: React may render a throwing component more than once, but the failure
      // must be reported a single time.
      expect(crashReporting.reports.map((r) => r.error)).toEqual([expect.any(TypeError)]);
      expect(crashReporting.reports[0]?.stack).toContain('TypeError');

      // A direct DOM click is not wrapped by the testing library, so act is needed to flush the
      // navigation before the next check.
      await act(async () => within(page).getByRole('button', { name: l10n.a11yBack }).click());
      expect(screen.queryByRole('alert')).toBeNull();
      // The page below was never taken down.
      expect(screen.getByRole('img', { name: 'Veltrasso' })).toBeTruthy();
    },
  );

  it('a dialog shows the failure view instead of a white screen, and is reported', async () => {
    const started = await setUpTestRuntime();
    function Broken(): never {
      throw new Error('broken dialog');
    }
    render(<App runtime={started} />);
    // The component throws on every render, so drawing the same dialog again could never succeed.
    await act(async () => void started.router.showOverlay('dialog', <Broken />));
    expect(screen.getByRole('alert').textContent).toContain('Could not load data');
    expect(crashReporting.reports.map((r) => (r.error as Error).message)).toEqual([
      'broken dialog',
    ]);
    // Retry draws the page below again, without the dialog that cannot be drawn.
    await act(async () => screen.getByRole('button', { name: 'Retry' }).click());
    // The alert would be back at once if the retry had kept the broken dialog.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('img', { name: 'Veltrasso' })).toBeTruthy();
  });
});
