/*
 * Runs the start-up sequence against a fake platform whose steps write their names into a shared
 * list, so order and omissions can be read off it. Campaign values take another path: a link
 * enters through `launchLink` or the captured listener, and the result is read back from real
 * `Storage` over an in-memory backend.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPreferencesBackend } from './data/storages/in_memory_preferences_backend';
import { Storage } from './data/storages/storage';
import { PersistedGraphQLCache } from './graphql/links/persisted_graphql_cache';
import { MemoryCacheStore } from './graphql/links/testing/memory_cache_store';
import { RecordingCrashReportingService } from './services/testing/recording_crash_reporting_service';
import { initializeApp } from './initialize_app';
import type { StartPlatform } from './initialize_app';

async function fakePlatform(
  options: { launch?: string | null; stored?: Record<string, string>; localeFails?: boolean } = {},
) {
  const steps: string[] = [];
  const backend = new InMemoryPreferencesBackend(options.stored ?? {});
  const storage = await Storage.open(backend, new RecordingCrashReportingService());
  // Null until start-up registers a listener. `laterLink` uses an optional call, so a link sent
  // before `initializeApp` has run is silently dropped.
  let linkListener: ((link: string) => void) | null = null;
  const platform: StartPlatform = {
    deviceLocale: async () => {
      // Logged before the possible throw, so a failed read still shows up as a step.
      steps.push('locale');
      if (options.localeFails) throw new Error('no locale');
      return 'fr_FR';
    },
    recordSystemLocale: (tag) => steps.push(`record ${tag}`),
    initializeCloud: async () => {
      steps.push('cloud');
    },
    openGraphQLCache: async () => {
      steps.push('cache');
      return PersistedGraphQLCache.open(new MemoryCacheStore());
    },
    setupInjection: async (injection) => {
      steps.push(`registry with cache ${injection.persistedCache ? 'given' : 'missing'}`);
    },
    resolveStorage: () => storage,
    launchLink: async () => {
      steps.push('launch link');
      return options.launch ?? null;
    },
    listenToLinks: async (listener) => {
      steps.push('listen');
      linkListener = listener;
    },
  };
  // Parses the text 'null' when nothing is stored, which keeps "no campaign stored" (null) apart
  // from a stored campaign whose five values are all null.
  const utm = () => JSON.parse(storage.getString('utm_parameters') ?? 'null') as unknown;
  return { platform, steps, storage, utm, laterLink: (link: string) => linkListener?.(link) };
}

describe('initializeApp', () => {
  it('runs the preparation steps in order, the cache opened before the registry is filled', async () => {
    const { platform, steps } = await fakePlatform();
    await initializeApp(platform, null);
    expect(steps).toEqual([
      'locale',
      'record fr_FR',
      'cloud',
      'cache',
      'registry with cache given',
      'launch link',
      'listen',
    ]);
  });

  it('goes on when the locale cannot be read', async () => {
    const { platform, steps } = await fakePlatform({ localeFails: true });
    await initializeApp(platform, null);
    // 'locale' was tried and 'cloud' follows directly: after the failure no 'record' step runs,
    // and the error doesn't stop the start.
    expect(steps.slice(0, 2)).toEqual(['locale', 'cloud']);
  });

  it('stores the campaign of the opening link before the first screen, the missing values as null', async () => {
    const { platform, utm } = await fakePlatform({
      launch: 'https://veltrasso.example/open?utm_source=mail&utm_campaign=spring&other=1',
    });
    await initializeApp(platform, null);
    // `other=1` is not kept, and each of the three absent parameters is stored as an explicit
    // null.
    expect(utm()).toEqual({
      source: 'mail',
      medium: null,
      campaign: 'spring',
      term: null,
      content: null,
    });
  });

  it('keeps the stored campaign on a normal launch and replaces it with every later link', async () => {
    const earlier = '{"source":"old","medium":null,"campaign":null,"term":null,"content":null}';
    const { platform, utm, laterLink } = await fakePlatform({
      stored: { utm_parameters: earlier },
    });
    await initializeApp(platform, null);
    // The launch link is null here, so start-up must leave the stored text as it was.
    expect(utm()).toEqual(JSON.parse(earlier));

    laterLink('veltrasso://cart?utm_medium=push');
    expect(utm()).toEqual({
      source: null,
      medium: 'push',
      campaign: null,
      term: null,
      content: null,
    });
    // A link without campaign parameters still replaces the record: `medium` goes from 'push' back
    // to null instead of being kept or merged.
    laterLink('veltrasso://cart');
    expect(utm()).toEqual({
      source: null,
      medium: null,
      campaign: null,
      term: null,
      content: null,
    });
  });
});
