import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStoreBackend } from './secure_store_backend';

/** Keychain / Keystore through the secure-storage plugin, with its default settings. */
export class PluginSecureStoreBackend implements SecureStoreBackend {
  // The plugin rejects reads and deletions of missing keys; asking for the key list first keeps
  // "never written" apart from a real failure of the store, which still reaches the caller.
  private async has(key: string): Promise<boolean> {
    const { value } = await SecureStoragePlugin.keys();
    return value.includes(key);
  }

  async get(key: string): Promise<string | null> {
    if (!(await this.has(key))) return null;
    return (await SecureStoragePlugin.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    if (await this.has(key)) await SecureStoragePlugin.remove({ key });
  }

  async clear(): Promise<void> {
    await SecureStoragePlugin.clear();
  }
}
