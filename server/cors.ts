/*
 * Echoes the request's origin in the CORS headers when it belongs to this machine, on any port, or
 * to the Capacitor shell; otherwise it sets none.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Pages run from the dev server, the preview server, the stand-in itself or the phone shell. */
function allowedOrigin(origin: string | undefined): string | null {
  if (!origin) return null;
  try {
    const { hostname, protocol } = new URL(origin);
    if (protocol === 'capacitor:') return origin;
    return hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]'
      ? origin
      : null;
  } catch {
    // An origin of "null" is no URL, so the constructor throws and lands here.
    return null;
  }
}

export function setCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = allowedOrigin(req.headers.origin);
  if (!origin) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  // The answer differs by origin, so a cache must keep them apart.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? '*',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}
