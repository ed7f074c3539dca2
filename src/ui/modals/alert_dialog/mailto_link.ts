/**
 * A mailto link to `address` with an optional subject. Both come from the server, so both are
 * percent-encoded: an address holding "?" or "&" cannot add recipients or a body of its own.
 */
export function mailtoLink(address: string, subject: string | null): string {
  const path = encodeURIComponent(address).replace(/%40/g, '@');
  return subject === null
    ? `mailto:${path}`
    : `mailto:${path}?subject=${encodeURIComponent(subject)}`;
}
