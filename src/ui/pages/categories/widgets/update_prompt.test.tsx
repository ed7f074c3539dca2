/*
 * Exercises the update prompt against an in-memory storage, a fixed clock and two kinds of store
 * lookup. A shared setup stores the earlier showing and the offered release, renders the prompt
 * around a small home screen and waits for the lookup to settle. The cases then check when the
 * store is asked, what the dialog says, how it closes and which way the store page opens. The last
 * table tests the version comparison by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemoryPreferencesBackend } from '../../../../data/storages/in_memory_preferences_backend';
import { Storage } from '../../../../data/storages/storage';
import {
  isNewerVersion,
  type AppStoreLookup,
  type AppStoreRelease,
} from '../../../../services/app_store/app_store_lookup';
import { BrowserAppStoreStandIn } from '../../../../services/app_store/browser_app_store_stand_in';
import { NoopCrashReportingService } from '../../../../services/noop_crash_reporting_service';
import { UrlUtil } from '../../../../utils/url_util';
import { renderWithShell } from '../../../test_harness';
import { UpdatePrompt, updatePromptShownAtKey } from './update_prompt';

const hour = 3_600_000;
/**
 * The clock stands still at 1,000 hours after the epoch, far enough that subtracting the hours of
 * a case leaves a positive time.
 */
const now = 1_000 * hour;

/**
 * Storage and release must be ready before rendering, because the prompt reads them once, right
 * after it mounts.
 */
async function setUp({
  storeVersion = '1.1.0' as string | null,
  shownHoursAgo = null as number | null,
  reminderHours = null as number | null,
  languageCode = 'en',
  lookup = new BrowserAppStoreStandIn() as AppStoreLookup,
} = {}) {
  const storage = await Storage.open(
    new InMemoryPreferencesBackend(),
    new NoopCrashReportingService(),
  );
  if (shownHoursAgo !== null)
    await storage.setInt(updatePromptShownAtKey, now - shownHoursAgo * hour);
  if (storeVersion && lookup instanceof BrowserAppStoreStandIn)
    lookup.setRelease({ version: storeVersion, storeUrl: 'https://store.example/app' });
  const t = renderWithShell(
    <UpdatePrompt
      reminderHours={reminderHours}
      languageCode={languageCode}
      installedVersion="1.0.0"
      lookup={lookup}
      storage={storage}
      now={() => now}
    >
      <p>Home</p>
    </UpdatePrompt>,
  );
  // The lookup answers through promises; an empty async act lets that chain finish and the dialog
  // appear before a test looks for it.
  await act(async () => {});
  return { ...t, storage, lookup };
}

/** A phone's store client: it names its version or not, and opens the app's page itself. */
class PhoneStore implements AppStoreLookup {
  storePageOpenings = 0;
  constructor(private readonly release: AppStoreRelease | null) {}
  latestRelease(): Promise<AppStoreRelease | null> {
    return Promise.resolve(this.release);
  }
  /**
   * Answering true tells the prompt that the page is open, so it does not fall back to the
   * release's link.
   */
  openStorePage(): Promise<boolean> {
    this.storePageOpenings += 1;
    return Promise.resolve(true);
  }
}

// Some cases replace UrlUtil.customLaunchUrl; restoring it keeps the spy out of the next case.
afterEach(() => vi.restoreAllMocks());

describe('update prompt', () => {
  it('offers a newer store release once, remembers when, and "Later" closes it', async () => {
    const t = await setUp();
    expect(screen.getByText('Update the app?')).toBeTruthy();
    expect(screen.getByText(/Version 1.1.0 is available/)).toBeTruthy();
    expect(t.storage.getInt(updatePromptShownAtKey)).toBe(now);
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByText('Update the app?')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  // The last column serves twice: as the number of store lookups and as the number of dialogs.
  // With the 72 h default, 71 h is still inside the period and the store is not even asked, while
  // 73 h is past it.
  it.each([
    ['71 h after it showed, default period', 71, null, 0],
    ['73 h after it showed, default period', 73, null, 1],
    ['5 h after, a 4 h period from the configuration', 5, 4, 1],
    ['3 h after, a 4 h period from the configuration', 3, 4, 0],
  ])('%s: store asked %s time(s)', async (_, shownHoursAgo, reminderHours, lookups) => {
    const lookup = new BrowserAppStoreStandIn();
    await setUp({ shownHoursAgo, reminderHours, lookup });
    expect(lookup.lookups).toBe(lookups);
    expect(screen.queryAllByText('Update the app?')).toHaveLength(lookups);
  });

  it.each([
    ['the same version', '1.0.0'],
    ['an older version', '0.9.9'],
    ['no release', null],
  ])('shows nothing for %s', async (_, storeVersion) => {
    const t = await setUp({ storeVersion });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Nothing was shown, so no time is stored and the next start may ask the store again.
    expect(t.storage.getInt(updatePromptShownAtKey)).toBeNull();
  });

  it('opens the release’s link in the browser, whose stand-in has no store client', async () => {
    const opened: string[] = [];
    // The link is recorded instead of launched.
    vi.spyOn(UrlUtil, 'customLaunchUrl').mockImplementation(
      async (_, target) => void opened.push(target.uriString ?? ''),
    );
    const lookup = new BrowserAppStoreStandIn();
    await setUp({ lookup });
    fireEvent.click(screen.getByRole('button', { name: 'Update now' }));
    await act(async () => {});
    // The store client is tried first; since it opens nothing here, the release's link follows.
    expect(lookup.storePageOpenings).toBe(1);
    expect(opened).toEqual(['https://store.example/app']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['en', 'A newer version is available in the store. You have version 1.0.0.', 'Update now'],
    ['fr', 'Une nouvelle version est disponible. Vous avez la version 1.0.0.', 'Mettre à jour'],
  ])(
    'offers a newer build that the store does not name (%s), and the store client opens its page',
    async (languageCode, message, update) => {
      const opened: string[] = [];
      vi.spyOn(UrlUtil, 'customLaunchUrl').mockImplementation(
        async (_, target) => void opened.push(target.uriString ?? ''),
      );
      // Without version and link the release still counts as newer, and the message names the
      // installed version alone.
      const lookup = new PhoneStore({ version: null, storeUrl: null });
      await setUp({ lookup, languageCode });
      expect(screen.getByText(message)).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: update }));
      await act(async () => {});
      expect(lookup.storePageOpenings).toBe(1);
      expect(opened).toEqual([]);
    },
  );

  it('speaks the language it is given, and the system back closes it', async () => {
    const t = await setUp({ languageCode: 'fr' });
    expect(screen.getByText("Mettre à jour l'application ?")).toBeTruthy();
    act(() => void t.router.handleSystemBack());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Parts compare as numbers, so 1.10.0 beats 1.9.2 although "10" sorts before "9" as text.
  // Missing parts do not make a version older or newer: 1.0 against 1.0.0 gives false.
  it.each([
    ['1.10.0', '1.9.2', true],
    ['2', '1.9.9', true],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
  ])('%s is newer than %s: %s', (a, b, newer) => {
    expect(isNewerVersion(a, b)).toBe(newer);
  });
});
