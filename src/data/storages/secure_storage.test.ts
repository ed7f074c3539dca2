import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KnownSecrets } from '../../services/crash_reporting/known_secrets';
import { BrowserSecureStoreStandIn } from './browser_secure_store_stand_in';
import { InMemorySecureStoreBackend } from './in_memory_secure_store_backend';
import { SecureStorage } from './secure_storage';

async function openWith(initial: Record<string, string> = {}) {
  const backend = new InMemorySecureStoreBackend(initial);
  const storage = await SecureStorage.open(backend);
  const heard: (string | null)[] = [];
  // Added after opening, so `heard` collects only later changes; a token that was already stored
  // shows in the notifier's value but not here.
  storage.accessTokenNotifier.addListener(() => heard.push(storage.accessTokenNotifier.value));
  return { backend, storage, heard };
}

describe('SecureStorage', () => {
  it('starts empty on a fresh installation', async () => {
    const { storage } = await openWith();
    expect(storage.accessTokenNotifier.value).toBeNull();
    expect(await storage.getAccessToken()).toBeNull();
    expect(await storage.getFirebaseToken()).toBeNull();
    expect(await storage.getString('cart_id')).toBeNull();
  });

  it('starts the notifier with the stored token', async () => {
    const { storage } = await openWith({ access_token: 'T1' });
    expect(storage.accessTokenNotifier.value).toBe('T1');
  });

  it('tells the listeners of a new token before the write completes', async () => {
    const { storage, heard, backend } = await openWith();
    const storedWhenHeard: (string | undefined)[] = [];
    storage.accessTokenNotifier.addListener(() =>
      storedWhenHeard.push(backend.values.get('access_token')),
    );
    // Not awaited on purpose: the notifier is set synchronously inside `setAccessToken`, so the
    // two checks below see the state while the write is still pending.
    const write = storage.setAccessToken('T2');
    expect(heard).toEqual(['T2']);
    // The listener ran before the backend was asked to write, hence undefined and not 'T2'.
    expect(storedWhenHeard).toEqual([undefined]);
    await write;
    expect(await storage.getAccessToken()).toBe('T2');
  });

  it('writes the same token again without telling anyone', async () => {
    const { storage, heard, backend } = await openWith({ access_token: 'T1' });
    // Deleted behind the storage's back, so that finding 'T1' again at the end proves a real
    // write. The notifier still holds 'T1', so setting the same value tells no listener.
    backend.values.delete('access_token');
    await storage.setAccessToken('T1');
    expect(heard).toEqual([]);
    expect(backend.values.get('access_token')).toBe('T1');
  });

  it('logs out once on a null token and deletes it', async () => {
    const { storage, heard } = await openWith({ access_token: 'T1' });
    await storage.setAccessToken(null);
    expect(heard).toEqual([null]);
    expect(await storage.getAccessToken()).toBeNull();
  });

  it('deletes one cart key and leaves the other', async () => {
    const { storage } = await openWith({ cart_id: 'C', cart_hash: 'H' });
    await storage.setCartId(null);
    expect(await storage.getString('cart_id')).toBeNull();
    expect(await storage.getString('cart_hash')).toBe('H');
    await storage.setCartHash('H2');
    await storage.setFirebaseToken('F');
    expect(await storage.getString('cart_hash')).toBe('H2');
    expect(await storage.getFirebaseToken()).toBe('F');
  });

  it('removeAll deletes every key and also clears the notifier', async () => {
    const { storage, heard } = await openWith({
      access_token: 'T1',
      cart_id: 'C',
      cart_hash: 'H',
      firebase_token: 'F',
      other: 'x',
    });
    await storage.removeAll();
    // 'other' has no constant in `SecureStorageKeys`; it goes too because `removeAll` clears the
    // whole backend instead of deleting known keys.
    for (const key of ['access_token', 'cart_id', 'cart_hash', 'firebase_token', 'other']) {
      expect(await storage.getString(key)).toBeNull();
    }
    expect(storage.accessTokenNotifier.value).toBeNull();
    expect(heard).toEqual([null]);
  });

  it('lets store failures reach the caller and keeps the notifier when removeAll fails', async () => {
    const { storage, backend } = await openWith({ access_token: 'T1' });
    backend.failWith = new Error('keystore locked');
    await expect(storage.getAccessToken()).rejects.toThrow('keystore locked');
    // `removeAll` awaits the clearing before it touches the notifier, so the rejection leaves 'T1'
    // in place and the login state still matches the store. Swapping those steps would break the
    // next check.
    await expect(storage.removeAll()).rejects.toThrow('keystore locked');
    expect(storage.accessTokenNotifier.value).toBe('T1');
  });
});

describe('BrowserSecureStoreStandIn', () => {
  let area: Map<string, string>;
  // Looks up `area` on every call, so it follows the map that `beforeEach` assigns; `length` is a
  // getter so that the count stays current while entries are removed.
  const fakeArea = () => ({
    getItem: (k: string) => area.get(k) ?? null,
    setItem: (k: string, v: string) => void area.set(k, v),
    removeItem: (k: string) => void area.delete(k),
    key: (i: number) => [...area.keys()][i] ?? null,
    get length() {
      return area.size;
    },
  });

  beforeEach(() => {
    area = new Map([['unrelated', 'keep me']]);
  });

  it('keeps its keys apart from the rest of the page and clears only its own', async () => {
    const store = new BrowserSecureStoreStandIn(fakeArea());
    // Characters outside ASCII must come back unchanged.
    await store.set('access_token', 'tøken ✓');
    await store.set('cart_id', 'C');
    expect(await store.get('access_token')).toBe('tøken ✓');
    // The entry exists in the area under this bare name, yet the store must not see it as one of
    // its own.
    expect(await store.get('unrelated')).toBeNull();
    await store.remove('never_written');
    await store.clear();
    expect(await store.get('cart_id')).toBeNull();
    expect([...area.keys()]).toEqual(['unrelated']);
  });
});

describe('SecureStorage and the crash reports', () => {
  afterEach(() => KnownSecrets.forgetAll());

  it('holds every secret it reads or writes for the filters, and lets each go when deleted', async () => {
    const { storage } = await openWith({
      access_token: 'token-at-start',
      cart_hash: 'hash-read-0001',
    });
    // Opening reads only the access token; the cart hash is not held until `getString` fetches it
    // on the next line.
    expect(KnownSecrets.values()).toEqual(['token-at-start']);
    expect(await storage.getString('cart_hash')).toBe('hash-read-0001');
    await storage.setFirebaseToken('push-token-0001');
    // 'cart_id' has no entry in `secretSlots`, so its value is absent from the list expected
    // below.
    await storage.setString('cart_id', 'cart-id-00001');
    expect([...KnownSecrets.values()].sort()).toEqual(
      ['hash-read-0001', 'push-token-0001', 'token-at-start'].sort(),
    );
    // Each slot holds one value: the new hash takes the place of 'hash-read-0001', and the null
    // token then empties its slot, which leaves two of the three.
    await storage.setCartHash('hash-written-02');
    await storage.setAccessToken(null);
    expect([...KnownSecrets.values()].sort()).toEqual(['hash-written-02', 'push-token-0001']);
    await storage.removeAll();
    expect(KnownSecrets.values()).toEqual([]);
  });
});
