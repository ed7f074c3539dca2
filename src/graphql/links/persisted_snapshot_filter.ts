import type { NormalizedCacheObject } from '@apollo/client';

/**
 * Words that mark a secret in a field name or an argument name: access tokens, push tokens,
 * the payment client secret, the cart hash and passwords.
 */
const SECRET_WORDS = ['token', 'secret', 'hash', 'password'] as const;

/** Root objects whose fields hold answers to commands; their arguments carry passwords and hashes. */
const UNPERSISTED_ROOTS = new Set(['ROOT_MUTATION', 'ROOT_SUBSCRIPTION']);

function isSecretKey(key: string): boolean {
  // The cache's field keys hold the field name and its arguments, e.g.
  // `cartDetailWithHash({"hash":"…","id":"7"})`, so one look at the whole key covers both.
  const lower = key.toLowerCase();
  return SECRET_WORDS.some((word) => lower.includes(word));
}

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!isSecretKey(key)) copy[key] = withoutSecrets(item);
  }
  return copy;
}

/**
 * The part of a cache snapshot that may be written to the device: no root mutation or
 * subscription fields, and no field (at any depth) whose name or arguments name a secret.
 * A query whose arguments hold a secret is thus not kept across restarts; it is asked again.
 */
export function filterPersistedSnapshot(snapshot: NormalizedCacheObject): NormalizedCacheObject {
  const filtered: NormalizedCacheObject = {};
  for (const [id, entity] of Object.entries(snapshot)) {
    if (UNPERSISTED_ROOTS.has(id) || entity === undefined) continue;
    filtered[id] = withoutSecrets(entity) as NormalizedCacheObject[string];
  }
  return filtered;
}
