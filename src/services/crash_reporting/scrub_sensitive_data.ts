import { KnownSecrets } from './known_secrets';

const filtered = '[Filtered]';

/** Keys whose values never leave the device: secrets and personal data. */
const sensitiveKey =
  /token|password|passwd|secret|authori[sz]ation|cookie|hash|e-?mail|phone|api[-_]?key|iban|tax_?payer|first_?name|last_?name|ip_?address/i;

/** Whole words of a key that mark it as sensitive, e.g. `auth` in `x-auth` but not in `author`. */
const sensitiveWords = new Set(['auth']);

function words(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((w) => w !== '');
}

export function isSensitiveKey(key: string): boolean {
  return sensitiveKey.test(key) || words(key).some((w) => sensitiveWords.has(w));
}

const keyThen = (separator: string, value: string) =>
  `(?<![\\w$.-])([A-Za-z_][\\w.-]*)(${separator})(${value})`;

/** A value after `key:` in object or GraphQL text: quoted, or a bearer token, or one word. */
const looseValue = `"(?:[^"\\\\]|\\\\.)*"|'(?:[^'\\\\]|\\\\.)*'|(?:Bearer\\s+)?(?:\\[Filtered\\]|[^\\s,;(){}\\[\\]"']+)`;

/** `"key": value` in JSON, and in JSON that sits inside a JSON text (quotes escaped). */
const jsonPair = /(")((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
const escapedJsonPair = /(\\")((?:(?!\\")[^"])*)\\"(\s*:\s*)(\\"(?:(?!\\").)*\\"|-?\d[\d.eE+-]*)/g;
const loosePair = new RegExp(keyThen('\\s*:\\s*', looseValue), 'g');
const queryPair = new RegExp(keyThen('=', `[^&\\s"'#]+`), 'g');

function replaceValue(value: string): string {
  if (value.startsWith('Bearer')) return `Bearer ${filtered}`;
  for (const quote of ['\\"', '"', "'"]) {
    if (value.startsWith(quote) && value.endsWith(quote) && value.length >= 2 * quote.length) {
      return `${quote}${filtered}${quote}`;
    }
  }
  return filtered;
}

/**
 * Telephone numbers: an international one (+ or 00, then 7 to 15 digits with spaces, dots,
 * dashes or brackets), or 7 to 11 digits in a row with at most single separators, not a date
 * (2026-12-26) and not part of a longer word, path or line:column pair.
 */
const phoneNumbers = [
  /(?<![\w.:/-])(?:\+|00)\d(?:[\s.()-]{0,2}\d){6,14}(?![\w])/g,
  /(?<![\w.:/+-])(?!\d{4}-\d{2}-\d{2})\d{3}(?:[\s.-]?\d){4,8}(?![\w.:/-]*\w)/g,
];

/** Secrets and personal data that may sit inside a free text (a message, a URL, a stack). */
const sensitiveText: readonly [RegExp, (substring: string, ...groups: string[]) => string][] = [
  [/\bBearer\s+[^\s"',]+/gi, () => `Bearer ${filtered}`],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, () => filtered],
  [/\b(?:pi|seti)_[a-z0-9]+_secret_[a-z0-9]+/gi, () => filtered],
  ...[escapedJsonPair, jsonPair].map(
    (pattern) =>
      [
        pattern,
        (whole: string, quote: string, key: string, separator: string, value: string) =>
          isSensitiveKey(key) ? `${quote}${key}${quote}${separator}${replaceValue(value)}` : whole,
      ] as [RegExp, (substring: string, ...groups: string[]) => string],
  ),
  [
    loosePair,
    (whole, key, separator, value) =>
      isSensitiveKey(key!) ? `${key}${separator}${replaceValue(value!)}` : whole,
  ],
  [
    queryPair,
    (whole, key, separator) => (isSensitiveKey(key!) ? `${key}${separator}${filtered}` : whole),
  ],
  [/[\w.!#$%&'*+/=?^`{|}~-]+@[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}/gi, () => filtered],
  ...phoneNumbers.map((p) => [p, () => filtered] as [RegExp, () => string]),
];

/**
 * A text with the secrets the application holds now replaced wherever they occur, then every
 * recognisable secret or personal datum replaced by pattern.
 */
export function scrubText(
  text: string,
  secrets: readonly string[] = KnownSecrets.values(),
): string {
  let current = text;
  for (const secret of secrets) current = current.split(secret).join(filtered);
  return sensitiveText.reduce(
    (result, [pattern, replacement]) =>
      result.replace(pattern, replacement as (substring: string, ...args: unknown[]) => string),
    current,
  );
}

/**
 * A copy of a crash report (or any part of one) with secrets and personal data replaced: values
 * under sensitive keys entirely, and recognisable secrets inside every text.
 */
export function scrubSensitiveData<T>(value: T): T {
  return scrub(value, KnownSecrets.values(), new WeakSet(), 0) as T;
}

function scrub(
  value: unknown,
  secrets: readonly string[],
  seen: WeakSet<object>,
  depth: number,
): unknown {
  if (typeof value === 'string') return scrubText(value, secrets);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value) || depth > 30) return filtered;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, secrets, seen, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] =
      isSensitiveKey(key) && item !== null && item !== undefined
        ? filtered
        : scrub(item, secrets, seen, depth + 1);
  }
  return copy;
}
