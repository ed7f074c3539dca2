/**
 * The secret values the application holds at this moment (the access token, the cart hash, the
 * payment client secret), so that crash reports are scrubbed of them wherever they appear, in
 * whatever form: patterns only catch the forms they know. Each slot holds the current value of
 * one secret; the holders of the secrets keep their slot up to date.
 */
export type SecretSlot = 'accessToken' | 'cartHash' | 'paymentClientSecret' | 'pushToken';

/** Shorter values would scrub ordinary words and numbers out of the reports. */
const minimumLength = 8;

const held = new Map<SecretSlot, string>();

export const KnownSecrets = {
  hold(slot: SecretSlot, value: string | null | undefined): void {
    if (value == null || value.trim().length < minimumLength) held.delete(slot);
    else held.set(slot, value);
  },

  forgetAll(): void {
    held.clear();
  },

  /** The values, longest first, so that a value that contains another is replaced whole. */
  values(): readonly string[] {
    return [...new Set(held.values())].sort((a, b) => b.length - a.length);
  },
} as const;
