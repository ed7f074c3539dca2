import { KnownSecrets } from '../../services/crash_reporting/known_secrets';
import type { SecretSlot } from '../../services/crash_reporting/known_secrets';
import { AccessTokenNotifier } from './access_token_notifier';
import type { SecureStoreBackend } from './secure_store_backend';
import { SecureStorageKeys } from './secure_storage_keys';

/** The slot of each secret this store holds among the values crash reports are scrubbed of. */
const secretSlots: Readonly<Record<string, SecretSlot>> = {
  [SecureStorageKeys.accessToken]: 'accessToken',
  [SecureStorageKeys.cartHash]: 'cartHash',
  [SecureStorageKeys.firebaseToken]: 'pushToken',
};

/**
 * The secrets: access token, the identity of the server-side cart and the push token. No
 * operation catches anything: a failure of the encrypted store reaches the caller. Every secret
 * value read or written is also held for the crash reports' filters, until it is deleted.
 */
export class SecureStorage {
  private constructor(
    private readonly store: SecureStoreBackend,
    /** The shared access-token notifier; the registry hands out this very instance. */
    readonly accessTokenNotifier: AccessTokenNotifier,
  ) {}

  /** Opens the store and creates the notifier with the token stored at this moment. */
  static async open(store: SecureStoreBackend): Promise<SecureStorage> {
    const token = await store.get(SecureStorageKeys.accessToken);
    KnownSecrets.hold('accessToken', token);
    return new SecureStorage(store, new AccessTokenNotifier(token));
  }

  /** The token source of the authorisation link: read anew for every request. */
  getAccessToken(): Promise<string | null> {
    return this.get(SecureStorageKeys.accessToken);
  }

  /**
   * The notifier changes first, so the login state follows before the store has finished
   * writing; listeners must use the notifier's value, not read the store.
   */
  setAccessToken(token: string | null): Promise<void> {
    this.accessTokenNotifier.value = token;
    return this.setOrDelete(SecureStorageKeys.accessToken, token);
  }

  setCartId(cartId: string | null): Promise<void> {
    return this.setOrDelete(SecureStorageKeys.cartId, cartId);
  }

  setCartHash(cartHash: string | null): Promise<void> {
    return this.setOrDelete(SecureStorageKeys.cartHash, cartHash);
  }

  getFirebaseToken(): Promise<string | null> {
    return this.get(SecureStorageKeys.firebaseToken);
  }

  setFirebaseToken(token: string | null): Promise<void> {
    return this.setOrDelete(SecureStorageKeys.firebaseToken, token);
  }

  getString(key: string): Promise<string | null> {
    return this.get(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.setOrDelete(key, value);
  }

  remove(key: string): Promise<void> {
    return this.setOrDelete(key, null);
  }

  /**
   * Deletes every secret. The notifier learns of it too: otherwise it would go on holding the
   * deleted token and the app would count the customer as logged in without a stored token.
   */
  async removeAll(): Promise<void> {
    await this.store.clear();
    for (const slot of Object.values(secretSlots)) KnownSecrets.hold(slot, null);
    this.accessTokenNotifier.value = null;
  }

  private async get(key: string): Promise<string | null> {
    const value = await this.store.get(key);
    this.holdSecret(key, value);
    return value;
  }

  private setOrDelete(key: string, value: string | null): Promise<void> {
    this.holdSecret(key, value);
    return value === null ? this.store.remove(key) : this.store.set(key, value);
  }

  private holdSecret(key: string, value: string | null): void {
    const slot = secretSlots[key];
    if (slot !== undefined) KnownSecrets.hold(slot, value);
  }
}
