import type { SecureStoreBackend } from './secure_store_backend';

type KeyValueArea = Pick<
  globalThis.Storage,
  'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'
>;

/**
 * STAND-IN, NOT SECURE: the web build has no encrypted store, so the secrets of a browser
 * session lie in localStorage (as the plugin's own web part would put them). Used only when the
 * app runs outside the phone shell (development, browser tests, the web demo).
 */
export class BrowserSecureStoreStandIn implements SecureStoreBackend {
  private static readonly prefix = 'veltrasso_secure_';

  constructor(private readonly area: KeyValueArea = globalThis.localStorage) {}

  async get(key: string): Promise<string | null> {
    return this.area.getItem(BrowserSecureStoreStandIn.prefix + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.area.setItem(BrowserSecureStoreStandIn.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.area.removeItem(BrowserSecureStoreStandIn.prefix + key);
  }

  async clear(): Promise<void> {
    const ours: string[] = [];
    for (let i = 0; i < this.area.length; i++) {
      const key = this.area.key(i);
      if (key?.startsWith(BrowserSecureStoreStandIn.prefix)) ours.push(key);
    }
    for (const key of ours) this.area.removeItem(key);
  }
}
