const filtered = '[Filtered]';

/** Keys whose values never leave the device: secrets and personal data. */
const sensitiveKey =
  /token|password|passwd|secret|authori[sz]ation|cookie|hash|e-?mail|phone|api[-_]?key|iban|tax_?payer|first_?name|last_?name|ip_?address/i;

/** Secrets and personal data that may sit inside a free text (a message, a URL, a stack). */
const sensitiveText: readonly [RegExp, string][] = [
  [/\bBearer\s+[^\s"',]+/gi, `Bearer ${filtered}`],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, filtered],
  [/\b(?:pi|seti)_[A-Za-z0-9]+_secret_[A-Za-z0-9]+/g, filtered],
  [
    /("[^"]*(?:token|password|secret|hash|e-?mail|phone)[^"]*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi,
    `$1"${filtered}"`,
  ],
  [/\b([\w.-]*(?:token|password|secret|hash|e-?mail|phone)[\w.-]*=)[^&\s"']+/gi, `$1${filtered}`],
  [/[\w.!#$%&'*+/=?^`{|}~-]+@[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}/gi, filtered],
];

export function scrubText(text: string): string {
  return sensitiveText.reduce(
    (current, [pattern, replacement]) => current.replace(pattern, replacement),
    text,
  );
}

/**
 * A copy of a crash report (or any part of one) with secrets and personal data replaced: values
 * under sensitive keys entirely, and recognisable secrets inside every text.
 */
export function scrubSensitiveData<T>(value: T): T {
  return scrub(value, new WeakSet(), 0) as T;
}

function scrub(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value) || depth > 30) return filtered;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, seen, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] =
      sensitiveKey.test(key) && item !== null && item !== undefined
        ? filtered
        : scrub(item, seen, depth + 1);
  }
  return copy;
}
