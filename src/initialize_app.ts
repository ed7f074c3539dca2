import type { InjectionOptions } from './config/injector/injection_module';
import type { FirebaseOptions } from './config/firebase/firebase_options';
import type { Storage } from './data/storages/storage';
import { UtmParametersModel } from './data/models/utm_parameters/utm_parameters_model';
import type { PersistedGraphQLCache } from './graphql/links/persisted_graphql_cache';

/** The platform services the start-up sequence uses; the browser tests and unit tests fake them. */
export interface StartPlatform {
  /** The device's preferred locale tag, or null when the platform cannot tell. */
  deviceLocale(): Promise<string | null>;
  recordSystemLocale(tag: string | null): void;
  /** Initialises the cloud platform unless an application already is. */
  initializeCloud(options: FirebaseOptions | null): Promise<void>;
  openGraphQLCache(): Promise<PersistedGraphQLCache>;
  setupInjection(options: InjectionOptions): Promise<void>;
  resolveStorage(): Storage;
  /** The link that opened the application, or null. */
  launchLink(): Promise<string | null>;
  /** Calls the listener with every later link; for the life of the process. */
  listenToLinks(listener: (link: string) => void): Promise<void>;
}

const UTM_KEYS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content'] as const;

/** The campaign parameters of a link; null when the text is no link at all. */
export function campaignParametersOf(link: string): UtmParametersModel | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const parameters: Record<string, string> = {};
  for (const key of UTM_KEYS) {
    const value = url.searchParams.get(key);
    if (value !== null) parameters[key] = value;
  }
  return UtmParametersModel.fromFirebaseJson(parameters);
}

function storeCampaignParameters(storage: Storage, link: string): void {
  const parameters = campaignParametersOf(link);
  if (parameters === null) return;
  storage
    .setUtmParameters(parameters)
    .catch((error: unknown) => console.warn('Campaign parameters not stored', error));
}

/**
 * The preparation before the first screen, in order: the system locale, the cloud platform, the
 * GraphQL cache (restored before anything can ask it), the registry (the payment provider gets
 * its key there), the campaign parameters of the opening link, the listener for later links.
 */
export async function initializeApp(
  platform: StartPlatform,
  cloudOptions: FirebaseOptions | null,
): Promise<void> {
  try {
    platform.recordSystemLocale(await platform.deviceLocale());
  } catch {
    // The previous system locale stays.
  }
  await platform.initializeCloud(cloudOptions);
  const persistedCache = await platform.openGraphQLCache();
  await platform.setupInjection({ persistedCache });

  const storage = platform.resolveStorage();
  const opening = await platform.launchLink();
  if (opening !== null) storeCampaignParameters(storage, opening);
  await platform.listenToLinks((link) => storeCampaignParameters(storage, link));
}
