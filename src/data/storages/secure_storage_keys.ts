/** The keys of the encrypted store. */
export const SecureStorageKeys = {
  accessToken: 'access_token',
  cartId: 'cart_id',
  cartHash: 'cart_hash',
  firebaseToken: 'firebase_token',
} as const;
