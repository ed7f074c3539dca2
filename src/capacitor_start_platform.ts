import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { FirebaseOptions } from './config/firebase/firebase_options';
import { DI } from './config/injector/di';
import type { InjectionOptions } from './config/injector/injection_module';
import { SystemLocale } from './config/system_locale';
import { Storage } from './data/storages/storage';
import type { PersistedGraphQLCache } from './graphql/links/persisted_graphql_cache';
import type { StartPlatform } from './initialize_app';
import { CapacitorApp } from './services/capacitor_app';

/** The start-up platform of the app: Capacitor on phones, the browser page on the web build. */
export class CapacitorStartPlatform implements StartPlatform {
  async deviceLocale(): Promise<string | null> {
    try {
      return (await Device.getLanguageTag()).value;
    } catch {
      return typeof navigator === 'undefined' ? null : (navigator.language ?? null);
    }
  }

  recordSystemLocale(tag: string | null): void {
    SystemLocale.record(tag);
  }

  async initializeCloud(options: FirebaseOptions | null): Promise<void> {
    // The demo build has no cloud project; push then runs on its browser stand-in.
    if (options === null) return;
    const { getApps, initializeApp } = await import('firebase/app');
    if (getApps().length > 0) return;
    initializeApp(options, options.projectId);
  }

  async openGraphQLCache(): Promise<PersistedGraphQLCache> {
    // Loaded on demand, with the registry's recipes: the cache brings most of the GraphQL
    // client's code, which the entry would otherwise evaluate in its own, first task.
    const { PersistedGraphQLCache } = await import('./graphql/links/persisted_graphql_cache');
    const opened = await PersistedGraphQLCache.open();
    const persistor = opened.persistor;
    if (typeof window !== 'undefined') persistor.persistWhenHidden(window);
    // The shell's pause comes before the system may end the app, also where the page is not hidden.
    if (Capacitor.isNativePlatform())
      void CapacitorApp.addListener('pause', () => persistor.persistPending());
    return opened;
  }

  async setupInjection(options: InjectionOptions): Promise<void> {
    // Loaded on demand: the recipes reach every holder and repository, and the page asks for
    // this part early (see main.tsx), while the locale and the cache are read.
    const { setupInjection } = await import('./config/injector/injection_module');
    await setupInjection(options);
  }

  resolveStorage(): Storage {
    return DI.resolve(Storage);
  }

  async launchLink(): Promise<string | null> {
    if (Capacitor.isNativePlatform()) return (await CapacitorApp.getLaunchUrl())?.url ?? null;
    // In the browser the page's own address is the opening link when it carries a campaign.
    const href = typeof location === 'undefined' ? '' : location.href;
    return /[?&]utm_/.test(href) ? href : null;
  }

  async listenToLinks(listener: (link: string) => void): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await CapacitorApp.addListener('appUrlOpen', (event) => listener(event.url));
  }
}
