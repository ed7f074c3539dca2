/*
 * Runs the plugin-backed store against an in-memory fake of the plugin, so that the null for a
 * missing key and the passing on of a real failure are checked without a device. `vi.mock` puts
 * the fake in place of the module, and both tests share its one map, which is emptied before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PluginSecureStoreBackend } from './plugin_secure_store_backend';

// The plugin as it behaves on the devices: missing keys make `get` and `remove` reject.
const plugin = vi.hoisted(() => {
  const values = new Map<string, string>();
  const missing = () => Promise.reject(new Error('Item with given key does not exist'));
  return {
    values,
    keys: vi.fn(async () => ({ value: [...values.keys()] })),
    get: vi.fn(({ key }: { key: string }) =>
      values.has(key) ? Promise.resolve({ value: values.get(key)! }) : missing(),
    ),
    set: vi.fn(
      async ({ key, value }: { key: string; value: string }) => (
        values.set(key, value),
        { value: true }
      ),
    ),
    remove: vi.fn(({ key }: { key: string }) =>
      values.delete(key) ? Promise.resolve({ value: true }) : missing(),
    ),
    clear: vi.fn(async () => (values.clear(), { value: true })),
  };
});
// Vitest lifts this call above the imports, so its factory may only use what `vi.hoisted` has
// already built.
vi.mock('capacitor-secure-storage-plugin', () => ({ SecureStoragePlugin: plugin }));

describe('PluginSecureStoreBackend', () => {
  beforeEach(() => plugin.values.clear());

  it('reads a never-written key as null and deletes it without failing', async () => {
    const store = new PluginSecureStoreBackend();
    expect(await store.get('access_token')).toBeNull();
    // The fake's `remove` would reject here; the key list is asked first and the call is skipped.
    await store.remove('access_token');
    await store.set('access_token', 'T');
    expect(await store.get('access_token')).toBe('T');
    await store.remove('access_token');
    expect(await store.get('access_token')).toBeNull();
  });

  it('lets a real failure of the store reach the caller', async () => {
    // Spoils a single call. `get` asks for the keys first, so the error surfaces there instead of
    // reading as null.
    plugin.keys.mockRejectedValueOnce(new Error('Keystore unavailable'));
    await expect(new PluginSecureStoreBackend().get('cart_id')).rejects.toThrow(
      'Keystore unavailable',
    );
  });
});
