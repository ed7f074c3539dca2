/**
 * The bytes of a base64 text from the server (banner icons, page placeholders). A text that is
 * not valid base64 gives none, so a broken picture shows as absent instead of failing the list.
 */
export function base64Bytes(text: string | null): Uint8Array | null {
  if (text === null) return null;
  try {
    const binary = atob(text.replace(/\s+/g, ''));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}
