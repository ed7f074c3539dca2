import { randomBytes, scryptSync, timingSafeEqual, createHash } from 'node:crypto';

// A low scrypt cost keeps the seed fast; this hashes demo passwords, not real ones, but the
// stand-in still never keeps a password in the clear.
const cost = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32, cost).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  if (stored === null) return false;
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, cost);
  return timingSafeEqual(actual, expected);
}

/** Equal-time comparison of two secrets of any length. */
export function sameSecret(a: string, b: string): boolean {
  const ha = createHash('sha256').update(a).digest();
  const hb = createHash('sha256').update(b).digest();
  return timingSafeEqual(ha, hb);
}

export function tokenKey(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}
